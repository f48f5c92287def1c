import { type ReactNode, startTransition, useLayoutEffect, useState } from "react";
import type { Router } from "./router";
import { RouterContext } from "./router_context";
import type { RouterState } from "./router_state";
import { StackEntryView } from "./stack_entry_view";

/**
 * Renders the router's stack: the entries from the topmost opaque page up are shown, the ones
 * below it are covered. Wrapped in the router's `navigatorBuilder` when it has one. A change of
 * the stack renders as a transition, in slices that leave the page free to answer input between
 * them: a new screen's first render is the heaviest work a tap starts.
 */
export function RouterView({ router }: { router: Router }): ReactNode {
  const entries = useStack(router);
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

function useStack(router: Router): ReturnType<Router["getSnapshot"]> {
  const [stack, setStack] = useState(() => ({ router, entries: router.getSnapshot() }));
  useLayoutEffect(() => {
    const update = () =>
      startTransition(() =>
        setStack((shown) => {
          const entries = router.getSnapshot();
          return shown.router === router && shown.entries === entries ? shown : { router, entries };
        }),
      );
    const unsubscribe = router.subscribe(update);
    // A change between the render and the subscription is not missed.
    update();
    return unsubscribe;
  }, [router]);
  return stack.router === router ? stack.entries : router.getSnapshot();
}
