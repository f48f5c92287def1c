/*
 * Runs the router against an in-memory history and checks that its page stack and the history
 * entries stay in step: one entry for each page or pop-up, with the index on the top one. Tests
 * drive one side, through router calls or back and forward, then compare stack keys, entry
 * addresses and the observer log. Stack changes and observer calls happen at once, while a
 * traversal is reported later, so a test awaits `traversal()` before it looks at what a report
 * causes. The last block checks the adapter for the real `window` by itself.
 */
import { describe, expect, it } from "vitest";
import { MemoryHistoryAdapter } from "./memory_history_adapter";
import type { NavigatorObserver } from "./navigator_observer";
import type { RouteConfig } from "./route_config";
import { Router, type RouterOptions } from "./router";
import type { RouterState } from "./router_state";
import { WindowHistoryAdapter } from "./window_history_adapter";

/**
 * Pages are plain strings here, since nothing is rendered; the tests tell pages apart by key and
 * state.
 */
const build = (state: RouterState) => state.fullLocation;

/**
 * The nesting decides the stack: "/news/article/3" gives "/", "/news" and the article. "/appload"
 * stands beside "/", so a go between the two keeps no page.
 */
const routes: RouteConfig[] = [
  {
    path: "/",
    build,
    routes: [
      { path: "news", build, routes: [{ path: "article/:aid", build }] },
      { path: "settings", build },
    ],
  },
  { path: "/appload", build },
];

/** Lets the memory history report a traversal, which it does in a later microtask. */
const traversal = () => Promise.resolve();

/**
 * `address` is what the browser shows before the router starts. The options are spread last, so a
 * test can replace any default, the routes and observers included.
 */
function setUp(address: string, options: Partial<RouterOptions> = {}) {
  const history = new MemoryHistoryAdapter(address);
  const log: string[] = [];
  // A log line reads "event key < key below", with "-" when no page lies below.
  const observer: NavigatorObserver = {
    didPush: (route, previous) => log.push(`push ${route.key} < ${previous?.key ?? "-"}`),
    didPop: (route, previous) => log.push(`pop ${route.key} < ${previous?.key ?? "-"}`),
    didRemove: (route, previous) => log.push(`remove ${route.key} < ${previous?.key ?? "-"}`),
  };
  const router = new Router({ routes, history, observers: [observer], ...options });
  // Drops the events of the router's own start, so a log holds only what the test does.
  log.length = 0;
  return { history, router, log };
}

const addresses = (history: MemoryHistoryAdapter) => history.entries.map((entry) => entry.location);
/**
 * A page placed by a go has its path as key, while a pushed one gets a suffix, such as
 * "/settings#1".
 */
const keys = (router: Router) => router.getSnapshot().map((entry) => entry.route.key);

describe("Router start with a browser history", () => {
  // Only the bare "/" gives way to the initial location; a query is enough to keep the address. A
  // leading double slash shrinks to one, and "%73" is decoded to "s", so that address matches the
  // settings route. The last column lists the entries written, ancestors first: "/news?x=1" leaves
  // its query off the "/" below it.
  it.each([
    ["/", "/appload", "/appload", ["/appload"]],
    ["/?from=link", "/appload", "/?from=link", ["/?from=link"]],
    ["/news?x=1", "/appload", "/news?x=1", ["/", "/news?x=1"]],
    ["/settings/", "/appload", "/settings/", ["/", "/settings/"]],
    ["//evil.example", "/", "/evil.example", ["/evil.example"]],
    ["/%73ettings", "/", "/settings", ["/", "/settings"]],
  ])(
    "at the address %s with the initial location %s shows %s",
    (address, initial, shown, entries) => {
      const { history, router } = setUp(address, { initialLocation: initial });
      expect(router.location).toBe(shown);
      expect(addresses(history)).toEqual(entries);
      expect(history.index).toBe(entries.length - 1);
    },
  );

  it("sends the address through the redirect hook and shows where it led", () => {
    const asked: string[] = [];
    const { history, router } = setUp("/news/article/3?ref=mail", {
      initialLocation: "/appload",
      redirect: (state) => {
        // The hook is asked again about its own answer, and null ends the chain. That is why two
        // locations are recorded for one start.
        asked.push(state.fullLocation);
        return state.path === "/appload" ? null : "/appload";
      },
    });
    expect(asked).toEqual(["/news/article/3?ref=mail", "/appload"]);
    expect(router.location).toBe("/appload");
    expect(addresses(history)).toEqual(["/appload"]);
  });

  it("keeps the stack of the entry it reloads on, pushed pages included", async () => {
    const history = new MemoryHistoryAdapter("/news");
    const before = new Router({ routes, history });
    before.push("/settings");
    // Both routers share one history, so the first must stop listening before the second takes
    // over.
    before.dispose();
    const router = new Router({ routes, history });
    // The second router rebuilds three pages from the entry alone. The pushed page returns under
    // the plain key "/settings", as no other page in the stack holds it.
    expect(keys(router)).toEqual(["/", "/news", "/settings"]);
    expect(addresses(history)).toEqual(["/", "/news", "/settings"]);
    history.back();
    await traversal();
    expect(keys(router)).toEqual(["/", "/news"]);
    expect(history.index).toBe(1);
  });
});

describe("Router history mapping", () => {
  it("mirrors a stack built by a go, so back and forward walk its pages", async () => {
    const { history, router, log } = setUp("/");
    router.go("/news/article/3");
    expect(addresses(history)).toEqual(["/", "/news", "/news/article/3"]);
    // Clears the pushes of the go, leaving only the traversals to compare.
    log.length = 0;
    history.back();
    await traversal();
    expect(keys(router)).toEqual(["/", "/news"]);
    history.back();
    await traversal();
    expect(keys(router)).toEqual(["/"]);
    expect(log).toEqual(["pop /news/article/3 < /news", "pop /news < /"]);
    log.length = 0;
    history.forward();
    await traversal();
    history.forward();
    await traversal();
    expect(keys(router)).toEqual(["/", "/news", "/news/article/3"]);
    expect(log).toEqual(["push /news < /", "push /news/article/3 < /news"]);
    // Walking forward adds pages to the stack but no entries to the history, which still has its
    // three.
    expect(addresses(history)).toEqual(["/", "/news", "/news/article/3"]);
  });

  it("brings a popped push back on forward, as a page of its own", async () => {
    const { history, router } = setUp("/news");
    router.push("/news");
    router.push("/news/article/3");
    history.back();
    await traversal();
    history.back();
    await traversal();
    expect(keys(router)).toEqual(["/", "/news"]);
    history.forward();
    await traversal();
    history.forward();
    await traversal();
    expect(
      router.getSnapshot().map((entry) => entry.kind === "page" && entry.state.fullLocation),
    ).toEqual(["/", "/news", "/news", "/news/article/3"]);
    // Two of the four pages show "/news". They need different keys, or the stack could not tell
    // the pushed page from the one below it.
    expect(new Set(keys(router)).size).toBe(4);
  });

  // Both ways back must leave the index on entry 1, not just shorten the stack.
  it.each([
    ["an in-app pop", (router: Router) => router.pop()],
    ["the back button", (_: Router, history: MemoryHistoryAdapter) => history.back()],
  ])("ends in the same stack and address after %s", async (_, back) => {
    const { history, router } = setUp("/");
    router.go("/settings");
    router.push("/news/article/3");
    back(router, history);
    await traversal();
    expect(keys(router)).toEqual(["/", "/settings"]);
    expect(history.index).toBe(1);
    expect(history.location).toBe("/settings");
    // A push from entry 1 drops what lay ahead, so "/news" takes the place of the article's entry.
    // Had the index stayed at 2, the old entry would remain in the list.
    router.push("/news");
    expect(addresses(history)).toEqual(["/", "/settings", "/news"]);
  });

  // The old and new stacks share only "/". The history therefore goes from index 2 back to 0 and
  // pushes "/settings" there, which discards the two entries ahead.
  it("goes back to the pages a go keeps and adds the new ones, with no entry more", async () => {
    const { history, router, log } = setUp("/news/article/3");
    log.length = 0;
    router.go("/settings");
    // Observers hear of the change before the history has moved: removals from the top down, then
    // the new page.
    expect(log).toEqual([
      "remove /news/article/3 < /news",
      "remove /news < /",
      "push /settings < /",
    ]);
    await traversal();
    expect(addresses(history)).toEqual(["/", "/settings"]);
    expect(history.index).toBe(1);
  });

  // A browser history cannot delete its first entry, so with no page in common the router returns
  // to index 0 and overwrites the address there.
  it("rewrites the first entry for a stack that shares nothing with the history", async () => {
    const { history, router } = setUp("/news");
    router.go("/appload");
    await traversal();
    expect(history.index).toBe(0);
    expect(history.location).toBe("/appload");
    router.go("/news");
    // No wait is needed: the index is already 0, so "/" is rewritten in place and "/news" pushed
    // after it.
    expect(addresses(history)).toEqual(["/", "/news"]);
  });

  it("asks the redirect hook on the back button and goes to its answer", async () => {
    let refuseNews = false;
    const asked: string[] = [];
    const { history, router, log } = setUp("/news", {
      redirect: (state) => {
        asked.push(state.fullLocation);
        return refuseNews && state.path === "/news" ? "/appload" : null;
      },
    });
    router.push("/settings");
    // Switched on only now, because the start at "/news" has to pass the hook first.
    refuseNews = true;
    asked.length = 0;
    log.length = 0;
    history.back();
    await traversal();
    // The back leads to "/news", the hook sends it to "/appload", and that answer is checked in
    // turn.
    expect(asked).toEqual(["/news", "/appload"]);
    expect(keys(router)).toEqual(["/appload"]);
    expect(log).toEqual([
      "remove /settings#1 < /news",
      "remove /news < /",
      "remove / < -",
      "push /appload < -",
    ]);
    // The back stopped at index 1, so reaching the first entry takes a second traversal, which is
    // reported separately.
    await traversal();
    expect(history.location).toBe("/appload");
  });

  it("asks the redirect hook on a forward traversal", async () => {
    const asked: string[] = [];
    const { history, router, log } = setUp("/news", {
      // `void` discards the number that `push` returns, so the hook answers undefined, which
      // redirects nowhere.
      redirect: (state) => void asked.push(state.fullLocation),
    });
    router.push("/news/article/3");
    history.back();
    await traversal();
    asked.length = 0;
    log.length = 0;
    history.forward();
    await traversal();
    // Only the entry landed on is asked about, not the pages below it.
    expect(asked).toEqual(["/news/article/3"]);
    expect(log).toEqual(["push /news/article/3 < /news"]);
    expect(history.index).toBe(2);
  });

  it("goes to the location of an entry it did not write", async () => {
    const { history, router } = setUp("/news");
    history.visit("/settings#part");
    history.back();
    await traversal();
    expect(router.location).toBe("/news");
    history.forward();
    await traversal();
    expect(router.location).toBe("/settings#part");
    expect(history.location).toBe("/settings#part");
    // The router has no stack stored for this entry and treats it as a go. The new two-page stack
    // begins on that very entry, which becomes "/", and its leaf is pushed after it; the earlier
    // "/" and "/news" stay behind.
    expect(addresses(history)).toEqual(["/", "/news", "/", "/settings#part"]);
  });

  // The pop starts a traversal from index 2 to 1 that is not yet reported when the pushes come.
  // Writing at once could put them after "/settings", so they wait and then land at 2 and 3.
  it("holds writes back until the pop's traversal has been reported, then writes the newest", async () => {
    const { history, router } = setUp("/news");
    router.push("/settings");
    router.pop();
    router.push("/news/article/3");
    router.push("/news/article/4");
    await traversal();
    expect(addresses(history)).toEqual(["/", "/news", "/news/article/3", "/news/article/4"]);
    expect(history.index).toBe(3);
    history.back();
    await traversal();
    expect(router.location).toBe("/news/article/3");
  });

  it("closes a pop-up on the back button and cannot bring it back on forward", async () => {
    const { history, router } = setUp("/news");
    const closed = router.pushPopup(() => "dialog");
    // A pop-up takes an entry of its own with the address of the page below, which gives the back
    // button something to step over.
    expect(addresses(history)).toEqual(["/", "/news", "/news"]);
    history.back();
    await traversal();
    await expect(closed).resolves.toBeUndefined();
    expect(keys(router)).toEqual(["/", "/news"]);
    history.forward();
    await traversal();
    // Two waits: one for the forward onto the pop-up's entry, one for the router's return from it.
    // The content is a function, which an entry cannot carry.
    await traversal();
    expect(keys(router)).toEqual(["/", "/news"]);
    expect(history.index).toBe(1);
  });

  it("stops following the history once disposed", async () => {
    const { history, router } = setUp("/news");
    router.push("/settings");
    router.dispose();
    history.back();
    await traversal();
    expect(router.location).toBe("/settings");
  });
});

describe("Router back guards", () => {
  // Puts a guarded "/settings" above the start page. `canPop` reads a mutable object, so a test
  // can change the answer after the guard is added.
  function guarded(address = "/news", options: Partial<RouterOptions> = {}) {
    const setup = setUp(address, options);
    setup.router.push("/settings");
    const guard = { canPop: false, refused: 0 };
    const remove = setup.router.addBackGuard(setup.router.state.pageKey, {
      canPop: () => guard.canPop,
      onBackRefused: () => {
        guard.refused += 1;
      },
    });
    return { ...setup, guard, remove };
  }

  it("keeps a refusing page on a system back and on the back button, and tells it", async () => {
    const { history, router, guard } = guarded();
    // True means the back was dealt with, even though the page stayed.
    expect(router.back()).toBe(true);
    history.back();
    await traversal();
    expect(guard.refused).toBe(2);
    expect(keys(router)).toEqual(["/", "/news", "/settings#1"]);
    expect(history.location).toBe("/settings");
    expect(addresses(history)).toEqual(["/", "/news", "/settings"]);
    // The back button moves the history before the router can object, so the router has to return
    // to index 2, without writing a further entry.
    expect(history.index).toBe(2);
  });

  it("asks at the moment of the back, and lets it through once the page allows it", async () => {
    const { history, router, guard } = guarded();
    guard.canPop = true;
    expect(router.back()).toBe(true);
    await traversal();
    expect(keys(router)).toEqual(["/", "/news"]);
    expect(history.location).toBe("/news");
    expect(guard.refused).toBe(0);
  });

  it("leaves the stack as it is while a view above the pages takes the back, asking no page", async () => {
    let above = true;
    const { history, router, guard } = guarded("/news", { backTakenAbove: () => above });
    // With the page willing to go, only the view above can be what holds the stack.
    guard.canPop = true;
    router.pushPopup(() => "dialog");
    expect(router.back()).toBe(true);
    history.back();
    await traversal();
    expect(router.getSnapshot().at(-1)?.kind).toBe("popup");
    expect(keys(router).slice(0, -1)).toEqual(["/", "/news", "/settings#1"]);
    expect([history.location, history.index]).toEqual(["/settings", 3]);
    expect(guard.refused).toBe(0);

    above = false;
    // An app's own pop does not ask `backTakenAbove`; it closes the pop-up, and the next back
    // reaches the page.
    router.pop();
    await traversal();
    history.back();
    await traversal();
    expect(keys(router)).toEqual(["/", "/news"]);
  });

  it("answers false at the root unless the root page refuses", () => {
    const { router } = setUp("/");
    // False tells the caller that nothing was left to go back to. A refusing root turns it into
    // true, as the page has handled the back itself.
    expect(router.back()).toBe(false);
    let refused = 0;
    router.addBackGuard(router.state.pageKey, {
      canPop: () => false,
      onBackRefused: () => refused++,
    });
    expect(router.back()).toBe(true);
    expect(refused).toBe(1);
  });

  it("leaves the app's own pop unguarded, and forgets the guard with its page", async () => {
    const { router, guard } = guarded();
    router.pop();
    await traversal();
    // Same location, new page: the guard went with the old one, so this page leaves although
    // `canPop` is still false.
    router.push("/settings");
    expect(router.back()).toBe(true);
    expect(keys(router)).toEqual(["/", "/news"]);
    expect(guard.refused).toBe(0);
  });

  it("closes a pop-up above a refusing page without asking the page", () => {
    const { router, guard } = guarded();
    router.pushPopup(() => "dialog");
    expect(router.back()).toBe(true);
    expect(router.getSnapshot().at(-1)?.kind).toBe("page");
    // Guards belong to pages, and the pop-up is on top, so the back ends with closing it.
    expect(guard.refused).toBe(0);
  });

  it("stops guarding once the guard is removed", () => {
    const { router, remove } = guarded();
    // `canPop` still answers false here, so the back succeeds only because the guard is gone.
    remove();
    expect(router.back()).toBe(true);
    expect(router.location).toBe("/news");
  });
});

describe("WindowHistoryAdapter", () => {
  it("writes the browser's address and reports popstate until unlistened", () => {
    const adapter = new WindowHistoryAdapter();
    adapter.push("/news?x=1#top", { n: 1 });
    expect(window.location.pathname).toBe("/news");
    // The location is path, query and fragment, without the origin.
    expect(adapter.location).toBe("/news?x=1#top");
    adapter.replace("/settings", { n: 2 });
    expect(adapter.state).toEqual({ n: 2 });
    let reports = 0;
    const unlisten = adapter.listen(() => {
      reports += 1;
    });
    // Dispatched by hand, because `pushState` and `replaceState` fire no popstate event.
    window.dispatchEvent(new PopStateEvent("popstate"));
    unlisten();
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(reports).toBe(1);
    // The window outlives the test, so the address is put back to "/".
    adapter.replace("/", null);
  });
});
