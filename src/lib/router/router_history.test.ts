import { describe, expect, it } from "vitest";
import { MemoryHistoryAdapter } from "./memory_history_adapter";
import type { NavigatorObserver } from "./navigator_observer";
import type { RouteConfig } from "./route_config";
import { Router, type RouterOptions } from "./router";
import type { RouterState } from "./router_state";
import { WindowHistoryAdapter } from "./window_history_adapter";

const build = (state: RouterState) => state.fullLocation;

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

function setUp(address: string, options: Partial<RouterOptions> = {}) {
  const history = new MemoryHistoryAdapter(address);
  const log: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) => log.push(`push ${route.key} < ${previous?.key ?? "-"}`),
    didPop: (route, previous) => log.push(`pop ${route.key} < ${previous?.key ?? "-"}`),
    didRemove: (route, previous) => log.push(`remove ${route.key} < ${previous?.key ?? "-"}`),
  };
  const router = new Router({ routes, history, observers: [observer], ...options });
  log.length = 0;
  return { history, router, log };
}

const addresses = (history: MemoryHistoryAdapter) => history.entries.map((entry) => entry.location);
const keys = (router: Router) => router.getSnapshot().map((entry) => entry.route.key);

describe("Router start with a browser history", () => {
  it.each([
    ["/", "/appload", "/appload"],
    ["/?from=link", "/appload", "/?from=link"],
    ["/news?x=1", "/appload", "/news?x=1"],
    ["/settings/", "/appload", "/settings/"],
  ])("at the address %s with the initial location %s shows %s", (address, initial, shown) => {
    const { history, router } = setUp(address, { initialLocation: initial });
    expect(router.location).toBe(shown);
    expect(addresses(history)).toEqual([shown]);
  });

  it("sends the address through the redirect hook and shows where it led", () => {
    const asked: string[] = [];
    const { history, router } = setUp("/news/article/3?ref=mail", {
      initialLocation: "/appload",
      redirect: (state) => {
        asked.push(state.fullLocation);
        return state.path === "/appload" ? null : "/appload";
      },
    });
    expect(asked).toEqual(["/news/article/3?ref=mail", "/appload"]);
    expect(router.location).toBe("/appload");
    expect(addresses(history)).toEqual(["/appload"]);
  });
});

describe("Router history mapping", () => {
  it("keeps the address bar on the top page: a push adds an entry, a go replaces it", () => {
    const { history, router } = setUp("/news");
    router.push("/news/article/3");
    expect(addresses(history)).toEqual(["/news", "/news/article/3"]);
    router.go("/settings?tab=2");
    expect(addresses(history)).toEqual(["/news", "/settings?tab=2"]);
    expect(history.index).toBe(1);
  });

  it("pops the top page on the back button", async () => {
    const { history, router, log } = setUp("/news");
    router.push("/news/article/3");
    log.length = 0;
    history.back();
    await traversal();
    expect(keys(router)).toEqual(["/", "/news"]);
    expect(log).toEqual(["pop /news/article/3#1 < /news"]);
    expect(history.location).toBe("/news");
  });

  it("pops on the back button also when a go rewrote the entry, and rewrites the one below", async () => {
    const { history, router } = setUp("/");
    router.push("/settings");
    router.go("/news/article/3");
    history.back();
    await traversal();
    expect(router.location).toBe("/news");
    expect(addresses(history)).toEqual(["/news", "/news/article/3"]);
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
    refuseNews = true;
    asked.length = 0;
    log.length = 0;
    history.back();
    await traversal();
    expect(asked).toEqual(["/news", "/appload"]);
    expect(keys(router)).toEqual(["/appload"]);
    expect(log).toEqual([
      "remove /settings#1 < /news",
      "remove /news < /",
      "remove / < -",
      "push /appload < -",
    ]);
    expect(history.location).toBe("/appload");
  });

  it("goes to the entry's location when the back button finds one page on the stack", async () => {
    const { history, router } = setUp("/");
    router.push("/news");
    router.go("/appload");
    history.back();
    await traversal();
    expect(keys(router)).toEqual(["/"]);
  });

  it("goes, through redirect, to the location of a forward traversal", async () => {
    const asked: string[] = [];
    const { history, router, log } = setUp("/news", {
      redirect: (state) => void asked.push(state.fullLocation),
    });
    router.push("/news/article/3");
    history.back();
    await traversal();
    asked.length = 0;
    log.length = 0;
    history.forward();
    await traversal();
    expect(asked).toEqual(["/news/article/3"]);
    expect(log).toEqual(["push /news/article/3 < /news"]);
    expect(history.index).toBe(1);
  });

  it("treats an entry an earlier page load wrote as foreign: a go there, and no pop past it", async () => {
    const history = new MemoryHistoryAdapter("/news/article/3");
    const before = new Router({ routes, history });
    before.push("/settings");
    before.dispose();
    // The reload: a new router on the same history.
    const router = new Router({ routes, history });
    history.back();
    await traversal();
    expect(keys(router)).toEqual(["/", "/news", "/news/article/3"]);
    router.pop();
    await traversal();
    expect(addresses(history)).toEqual(["/news", "/settings"]);
    expect(history.index).toBe(0);
  });

  it("goes one entry back on a pop and rewrites it to the new top", async () => {
    const { history, router, log } = setUp("/news");
    router.push("/settings");
    router.go("/news/article/3");
    log.length = 0;
    router.pop();
    await traversal();
    expect(log).toEqual(["pop /news/article/3 < /news"]);
    expect(history.index).toBe(0);
    expect(addresses(history)).toEqual(["/news", "/news/article/3"]);
  });

  it("replaces the entry on a pop at the first entry of the session", () => {
    const { history, router } = setUp("/news/article/3");
    router.pop();
    expect(addresses(history)).toEqual(["/news"]);
  });

  it("holds writes back until the pop's traversal has been reported", async () => {
    const { history, router } = setUp("/news");
    router.push("/settings");
    router.pop();
    router.push("/news/article/3");
    router.push("/news/article/4");
    await traversal();
    expect(addresses(history)).toEqual(["/news", "/news/article/3", "/news/article/4"]);
    expect(history.index).toBe(2);
    history.back();
    await traversal();
    expect(router.location).toBe("/news/article/3");
  });

  it("closes a pop-up on the back button", async () => {
    const { history, router } = setUp("/news");
    const closed = router.pushPopup(() => "dialog");
    expect(addresses(history)).toEqual(["/news", "/news"]);
    history.back();
    await traversal();
    await expect(closed).resolves.toBeUndefined();
    expect(keys(router)).toEqual(["/", "/news"]);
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

describe("WindowHistoryAdapter", () => {
  it("writes the browser's address and reports popstate until unlistened", () => {
    const adapter = new WindowHistoryAdapter();
    adapter.push("/news?x=1#top", { n: 1 });
    expect(window.location.pathname).toBe("/news");
    expect(adapter.location).toBe("/news?x=1#top");
    adapter.replace("/settings", { n: 2 });
    expect(adapter.state).toEqual({ n: 2 });
    let reports = 0;
    const unlisten = adapter.listen(() => {
      reports += 1;
    });
    window.dispatchEvent(new PopStateEvent("popstate"));
    unlisten();
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(reports).toBe(1);
    adapter.replace("/", null);
  });
});
