import { type ReactNode, useSyncExternalStore } from "react";
import type { Router } from "./router";
import { RouterContext } from "./router_context";
import type { RouterState } from "./router_state";
import { StackEntryView } from "./stack_entry_view";

/**
 * Renders the router's stack: the entries from the topmost opaque page up are shown, the ones
 * below it are covered. Wrapped in the router's `navigatorBuilder` when it has one.
 */
export function RouterView({ router }: { router: Router }): ReactNode {
  const entries = useSyncExternalStore(router.subscribe, router.getSnapshot);
  const lowestShown = entries.findLastIndex((entry) => entry.kind === "page" && entry.page.opaque);
  let pageState: RouterState | null = null;
  const views = entries.map((entry, index) => {
    if (entry.kind === "page") pageState = entry.state;
    const state = pageState ?? router.state;
    return (
      <StackEntryView
        key={entry.route.key}
        router={router}
        entry={entry}
        state={state}
        covered={index < lowestShown}
      />
    );
  });
  const navigator = <>{views}</>;
  const topState = pageState ?? router.state;
  return (
    <RouterContext.Provider value={router}>
      {router.navigatorBuilder === null ? navigator : router.navigatorBuilder(navigator, topState)}
    </RouterContext.Provider>
  );
}
