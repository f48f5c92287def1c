import { Activity, type ReactNode, startTransition, useLayoutEffect, useState } from "react";
import type { Router } from "./router";
import { RouterContext } from "./router_context";
import type { RouterState } from "./router_state";
import { StackEntryView } from "./stack_entry_view";

/**
 * Renders the router's stack: the entries from the topmost opaque page up are shown, the ones
 * below it are covered. Wrapped in the router's `navigatorBuilder` when it has one. A change of
 * the stack renders as a transition, in slices that leave the page free to answer input between
 * them: a new screen's first render is the heaviest work a tap starts. Prepared pages are drawn
 * hidden after the stack, at the lowest priority and without their effects, under the key they
 * keep when a navigation puts them on the stack: they then only come into view.
 */
export function RouterView({ router }: { router: Router }): ReactNode {
  const { entries, prepared } = useStack(router);
  const lowestShown = entries.findLastIndex((entry) => entry.kind === "page" && entry.page.opaque);
  let pageState: RouterState | null = null;
  const views = entries.map((entry, index) => {
    if (entry.kind === "page") pageState = entry.state;
    const state = pageState ?? router.state;
    return (
      <Activity key={entry.route.key} mode="visible">
        <StackEntryView router={router} entry={entry} state={state} covered={index < lowestShown} />
      </Activity>
    );
  });
  const hidden = prepared.map((entry) => (
    <Activity key={entry.route.key} mode="hidden">
      <StackEntryView router={router} entry={entry} state={entry.state} covered={false} />
    </Activity>
  ));
  // One list: a page keeps its React state only while its key stays among the same siblings.
  const navigator = <>{[...views, ...hidden]}</>;
  const topState = pageState ?? router.state;
  return (
    <RouterContext.Provider value={router}>
      {router.navigatorBuilder === null ? navigator : router.navigatorBuilder(navigator, topState)}
    </RouterContext.Provider>
  );
}

interface ShownStack {
  readonly router: Router;
  readonly entries: ReturnType<Router["getSnapshot"]>;
  readonly prepared: ReturnType<Router["getPrepared"]>;
}

function snapshotOf(router: Router): ShownStack {
  return { router, entries: router.getSnapshot(), prepared: router.getPrepared() };
}

function useStack(router: Router): ShownStack {
  const [stack, setStack] = useState(() => snapshotOf(router));
  useLayoutEffect(() => {
    const update = () =>
      startTransition(() =>
        setStack((shown) => {
          const next = snapshotOf(router);
          return shown.router === router &&
            shown.entries === next.entries &&
            shown.prepared === next.prepared
            ? shown
            : next;
        }),
      );
    const unsubscribe = router.subscribe(update);
    // A change between the render and the subscription is not missed.
    update();
    return unsubscribe;
  }, [router]);
  return stack.router === router ? stack : snapshotOf(router);
}
