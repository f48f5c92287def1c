/*
 * Drives a Router with no browser history through go, push, pop, pop-ups, redirects and prepare,
 * and checks three things: the stack it exposes, the observer calls it makes and the states it
 * emits. The helpers build a router over a shared route tree and write observer calls into a text
 * log, so that an expected order of changes reads as a list of strings. Constructing a router is
 * already a navigation: it asks the redirect hook, builds pages and calls observers. Tests that
 * look at a later step therefore empty their logs and mocks first.
 */
import { describe, expect, it, vi } from "vitest";
import { ArgumentError, StateError } from "../equality";
import type { NavigatorObserver } from "./navigator_observer";
import { Page } from "./page";
import type { PageRoute } from "./page_route";
import type { RouteConfig } from "./route_config";
import { Router, type RouterOptions } from "./router";
import type { RouterState } from "./router_state";

/**
 * Answers plain text rather than a Page, so the router wraps it in its default page, named after
 * the full path pattern.
 */
const build = (state: RouterState) => state.fullLocation;

/**
 * The nesting decides the stacks: "/news/article/3" gives three entries, "/", "/news" and the
 * article. "/appload" stands beside "/", so a go between the two trees has no bottom page to keep.
 */
const routes: RouteConfig[] = [
  {
    path: "/",
    build,
    routes: [
      { path: "news", build, routes: [{ path: "article/:aid", build }] },
      { path: "wallpapers", build, routes: [{ path: "wallpaper/:wid", build }] },
      { path: "settings", build },
    ],
  },
  { path: "/appload", build },
];

/** Writes every observer call as "push <key> < <key below>", "pop …" or "remove …". */
function recorder(label = "", log: string[] = []) {
  // A null previous route is written as "-". Recorders given the same `log` array write into one
  // sequence, which shows the order between observers.
  const line = (kind: string, route: PageRoute, previous: PageRoute | null) =>
    log.push(`${label}${kind} ${route.key} < ${previous?.key ?? "-"}`);
  const observer: NavigatorObserver = {
    didPush: (route, previous) => line("push", route, previous),
    didPop: (route, previous) => line("pop", route, previous),
    didRemove: (route, previous) => line("remove", route, previous),
  };
  return { log, observer };
}

/**
 * The options are spread last, so a test can replace the routes or the observers; with its own
 * observers, the returned log stays empty. The log already holds the pushes of the initial
 * navigation.
 */
function makeRouter(options: Partial<RouterOptions> = {}) {
  const { log, observer } = recorder();
  const router = new Router({ routes, observers: [observer], ...options });
  return { router, log };
}

/**
 * Route keys, bottom first. A page made by a go has its plain key; a pushed one ends in "#" and a
 * number from the router's counter, which pop-ups use up too.
 */
const keys = (router: Router) => router.getSnapshot().map((entry) => entry.route.key);

describe("Router navigation", () => {
  it("builds the stack of a go from the route chain", () => {
    const { router } = makeRouter({ initialLocation: "/news/article/3?x=1" });
    // The check of `kind` narrows the entry's type; a pop-up here would give false and fail the
    // comparison. The query belongs to the leaf alone, so "/" has no query parameters.
    expect(router.getSnapshot().map((entry) => entry.kind === "page" && entry.state)).toEqual([
      expect.objectContaining({ fullLocation: "/", fullPathPattern: "/", queryParameters: {} }),
      expect.objectContaining({ fullLocation: "/news", fullPathPattern: "/news" }),
      expect.objectContaining({
        fullLocation: "/news/article/3?x=1",
        path: "/news/article/3",
        fullPathPattern: "/news/article/:aid",
        pathParameters: { aid: "3" },
        queryParameters: { x: "1" },
      }),
    ]);
    expect(router.location).toBe("/news/article/3?x=1");
  });

  it("keeps the pages a go leaves in place and builds only the new ones", () => {
    const builds = vi.fn(build);
    const counted: RouteConfig[] = [
      { path: "/", build: builds, routes: [{ path: "news", build: builds }] },
    ];
    const router = new Router({ routes: counted, initialLocation: "/news" });
    const [home, news] = router.getSnapshot();
    // The trailing slash is dropped before keys are compared, so both calls find the entries
    // already in place.
    router.go("/news/");
    router.go("/news");
    expect(router.getSnapshot()).toEqual([home, news]);
    // An equal copy would also pass the comparison above; this one proves that the entry is the
    // same object.
    expect(router.getSnapshot()[1]).toBe(news);
    // One build each for "/" and "/news", both during construction.
    expect(builds).toHaveBeenCalledTimes(2);
  });

  it("pushes the leaf page on top and pops it again", () => {
    const { router } = makeRouter({ initialLocation: "/news" });
    router.push("/wallpapers/wallpaper/7");
    expect(keys(router)).toEqual(["/", "/news", "/wallpapers/wallpaper/7#1"]);
    expect(router.location).toBe("/wallpapers/wallpaper/7");
    // The second push of the same location gets the key ending in "#2", so the two pages stay
    // distinct on the stack.
    router.push("/wallpapers/wallpaper/7");
    expect(keys(router)).toHaveLength(4);
    router.pop();
    router.pop();
    expect(router.location).toBe("/news");
  });

  it("does nothing on a pop with one page left", () => {
    const { router, log } = makeRouter({ initialLocation: "/appload" });
    log.length = 0;
    const snapshot = router.getSnapshot();
    expect(router.canPop).toBe(false);
    router.pop();
    // A commit always makes a new array, so the same array means that the pop returned before
    // committing.
    expect(router.getSnapshot()).toBe(snapshot);
    expect(log).toEqual([]);
  });

  it("puts a not-found page on the stack for a location that matches nothing", () => {
    const { router } = makeRouter({ initialLocation: "/news" });
    router.go("/nowhere?x=1");
    const [entry] = router.getSnapshot();
    // A location without a match has no route chain, so its single page replaces the whole stack,
    // "/" included.
    expect(router.getSnapshot()).toHaveLength(1);
    expect(entry?.route.settings.name).toBeNull();
    expect(router.state).toMatchObject({ fullLocation: "/nowhere?x=1", fullPathPattern: "" });
    router.push("/news/none");
    expect(router.location).toBe("/news/none");
  });

  it("rejects a location that is not an absolute path", () => {
    const { router } = makeRouter();
    // The error is thrown while the location is resolved, before anything is committed, so the
    // stack stays as it was.
    expect(() => router.go("news")).toThrow(ArgumentError);
    expect(router.location).toBe("/");
  });

  it("emits the top page's state when the top page changes", () => {
    const { router } = makeRouter({ initialLocation: "/news" });
    const seen: string[] = [];
    router.stateChanges.subscribe((state) => seen.push(state.pageKey));
    router.go("/news");
    // The pop-up does not change the top page, so neither opening nor popping it emits. It does
    // take number 1 from the key counter.
    void router.pushPopup(() => null);
    router.pop();
    router.push("/settings");
    // The first "/news" is the current state, replayed on subscribing; the go to the same page
    // adds nothing. The settings page gets "#2" because the pop-up used 1.
    expect(seen).toEqual(["/news", "/settings#2"]);
  });
});

describe("Router observers", () => {
  // Steps are functions of the router, so that the table below can name navigations before a
  // router exists.
  type Step = (router: Router) => void;
  const go =
    (location: string): Step =>
    (router) =>
      router.go(location);
  const push =
    (location: string): Step =>
    (router) =>
      router.push(location);
  const pop: Step = (router) => router.pop();

  // Each row holds a title, the initial location, the steps before, the step under test and the
  // calls it must cause. Entries that leave are reported from the top down, then new ones from the
  // bottom up, and entries kept at the bottom are not mentioned. A page's key includes its query,
  // which is why a go from "?a=1" to "?a=2" replaces the page.
  it.each<[string, string, Step[], Step, string[]]>([
    ["a go deeper", "/news", [], go("/news/article/3"), ["push /news/article/3 < /news"]],
    [
      "a go sideways",
      "/news/article/3",
      [],
      go("/settings"),
      ["remove /news/article/3 < /news", "remove /news < /", "push /settings < /"],
    ],
    [
      "a go to another tree",
      "/news",
      [],
      go("/appload"),
      ["remove /news < /", "remove / < -", "push /appload < -"],
    ],
    ["a go to the same location", "/news/article/3", [], go("/news/article/3/"), []],
    [
      "a go to the same path with another query",
      "/news?a=1",
      [],
      go("/news?a=2"),
      ["remove /news?a=1 < /", "push /news?a=2 < /"],
    ],
    [
      "a go that drops pushed pages",
      "/news",
      [push("/settings"), push("/news")],
      go("/news"),
      ["remove /news#2 < /settings#1", "remove /settings#1 < /news"],
    ],
    [
      "a push",
      "/news",
      [],
      push("/wallpapers/wallpaper/7"),
      ["push /wallpapers/wallpaper/7#1 < /news"],
    ],
    ["a pop", "/news", [push("/settings")], pop, ["pop /settings#1 < /news"]],
    ["a pop of a go-made page", "/news/article/3", [], pop, ["pop /news/article/3 < /news"]],
    ["a pop with one page", "/", [], pop, []],
  ])("reports %s", (_, start, before, action, expected) => {
    const { router, log } = makeRouter({ initialLocation: start });
    for (const step of before) step(router);
    // Drops the calls of the initial navigation and of the preparatory steps.
    log.length = 0;
    action(router);
    expect(log).toEqual(expected);
  });

  it("reports the first navigation as pushes, bottom up", () => {
    const { log } = makeRouter({ initialLocation: "/news/article/3" });
    expect(log).toEqual(["push / < -", "push /news < /", "push /news/article/3 < /news"]);
  });

  it("calls the observers in registration order for each change", () => {
    const log: string[] = [];
    new Router({
      routes,
      initialLocation: "/news",
      observers: [recorder("A ", log).observer, recorder("B ", log).observer],
    });
    // One route is told to both observers before the next route is reported.
    expect(log).toEqual(["A push / < -", "B push / < -", "A push /news < /", "B push /news < /"]);
  });

  it("names a page after its full path pattern with its parameters as arguments", () => {
    const pushed: PageRoute[] = [];
    const router = new Router({
      routes: [{ path: "/videos/video/:vid", build, routes: [{ path: "external", build }] }],
      initialLocation: "/videos/video/v1",
      observers: [{ didPush: (route) => pushed.push(route) }],
    });
    // A push adds only the leaf, so two pushes are seen in total. Query parameters are merged
    // after path parameters: `vid=q` wins over the `vid` in the path, and `url` arrives
    // percent-decoded.
    router.push("/videos/video/id_does_not_matter/external?url=https%3A%2F%2Fv.test&vid=q");
    expect(pushed.map(({ settings, isPageRoute }) => ({ settings, isPageRoute }))).toEqual([
      { settings: { name: "/videos/video/:vid", arguments: { vid: "v1" } }, isPageRoute: true },
      {
        settings: {
          name: "/videos/video/:vid/external",
          arguments: { vid: "q", url: "https://v.test" },
        },
        isPageRoute: true,
      },
    ]);
  });

  it("takes the name and arguments of a page that the route builds itself", () => {
    const names: (string | null)[] = [];
    new Router({
      routes: [
        {
          path: "/",
          // A Page answered by the route is used as it is, so neither the path pattern nor the
          // parameters replace its name and arguments.
          build: (state) =>
            new Page({ key: state.pageKey, child: null, name: "home", arguments: 1 }),
        },
      ],
      observers: [{ didPush: (route) => names.push(route.settings.name) }],
    });
    expect(names).toEqual(["home"]);
  });

  it("tells the others when one observer fails, then throws its error", () => {
    const failure = new Error("observer");
    const { log, observer } = recorder();
    const router = new Router({
      routes,
      observers: [
        {
          didPush: (route) => {
            // Spares "/", which is pushed during construction; an error there would come out of
            // the constructor.
            if (route.key !== "/") throw failure;
          },
        },
        observer,
      ],
    });
    expect(() => router.go("/news")).toThrow(failure);
    // Errors are collected until the remaining calls have run, and the stack is committed before
    // observers are told. So the second observer hears of the push and the router stays at the new
    // location.
    expect(log.at(-1)).toBe("push /news < /");
    expect(router.location).toBe("/news");
  });

  it("refuses a navigation started from an observer", () => {
    // The type is written out because the initializer refers to `router` itself. The key test also
    // keeps the initial push of "/" from reading `router` before it is assigned.
    const router: Router = new Router({
      routes,
      observers: [{ didPush: (route) => route.key === "/settings" && router.push("/news") }],
    });
    expect(() => router.go("/settings")).toThrow(StateError);
    // The refused push throws inside the observer, and the go rethrows that error after its own
    // commit, so "/settings" stays.
    expect(router.location).toBe("/settings");
  });
});

describe("Router pop-ups", () => {
  it("reports a pop-up as a route that is not a page and settles it with the pop's result", async () => {
    const routesSeen: PageRoute[] = [];
    const router = new Router({
      routes,
      initialLocation: "/news",
      observers: [{ didPop: (route) => routesSeen.push(route) }],
    });
    const closed = router.pushPopup(() => "dialog", { name: "confirm" });
    // The location is that of the topmost page, and pop-ups are skipped when looking for it.
    expect(router.location).toBe("/news");
    // The pop settles the promise before committing; the commit's own settling with undefined then
    // has no effect, as a promise settles once.
    router.pop("yes");
    await expect(closed).resolves.toBe("yes");
    expect(routesSeen).toEqual([
      { key: "popup#1", settings: { name: "confirm", arguments: null }, isPageRoute: false },
    ]);
  });

  it("drops a pop-up on a go, settling it with undefined", async () => {
    const { router, log } = makeRouter({ initialLocation: "/news" });
    log.length = 0;
    const dropped = router.pushPopup(() => "sheet");
    router.go("/settings");
    await expect(dropped).resolves.toBeUndefined();
    // The pop-up goes first as the top entry. "/" is in both stacks, so it is neither removed nor
    // pushed.
    expect(log).toEqual([
      "push popup#1 < /news",
      "remove popup#1 < /news",
      "remove /news < /",
      "push /settings < /",
    ]);
  });
});

describe("Router redirect", () => {
  // `rules` maps a path, without its query, to the answer; a path with no rule gives undefined,
  // which lets the navigation through. `asked` lists the locations the hook was given, in order.
  function redirecting(rules: Record<string, string>, options: Partial<RouterOptions> = {}) {
    const asked: string[] = [];
    const redirect = (state: RouterState) => {
      asked.push(state.fullLocation);
      return rules[state.path];
    };
    const { router, log } = makeRouter({ redirect, ...options });
    return { router, log, asked };
  }

  it("runs before the initial navigation", () => {
    const { router, asked } = redirecting({ "/": "/appload" });
    // An answer is itself put to the hook, so "/appload" is asked about before it is accepted.
    expect(asked).toEqual(["/", "/appload"]);
    expect(keys(router)).toEqual(["/appload"]);
  });

  it.each<[string, (router: Router) => void, string[]]>([
    ["a go", (router) => router.go("/news?x=1"), ["/", "/settings"]],
    ["a push, which stays a push", (router) => router.push("/news?x=1"), ["/", "/settings#1"]],
  ])("changes the target of %s", (_, navigate, stack) => {
    const { router, asked } = redirecting({ "/news": "/settings" });
    asked.length = 0;
    navigate(router);
    // The answer replaces the whole location, so the query "?x=1" is not carried over to
    // "/settings".
    expect(asked).toEqual(["/news?x=1", "/settings"]);
    expect(keys(router)).toEqual(stack);
  });

  it("gets the state of the target's leaf, also for a location that matches nothing", () => {
    const states: RouterState[] = [];
    // `void` turns the number that `push` returns into undefined; the router would otherwise take
    // it as a redirect.
    const { router } = makeRouter({ redirect: (state) => void states.push(state) });
    router.go("/news/article/9?x=1");
    router.go("/lost");
    // Skips the state of the initial navigation to "/".
    expect(states.slice(1)).toEqual([
      expect.objectContaining({ path: "/news/article/9", fullPathPattern: "/news/article/:aid" }),
      expect.objectContaining({ path: "/lost", fullPathPattern: "" }),
    ]);
  });

  it("follows a chain of redirects and lets through an answer equal to the target", () => {
    const { router } = redirecting({
      "/news": "/settings",
      "/settings": "/appload",
      "/appload": "/appload",
    });
    // "/appload" answers itself, which counts as letting the target through; without that rule
    // this chain would run into the redirect limit.
    router.go("/news");
    expect(router.location).toBe("/appload");
  });

  it("fails a loop with a StateError naming the chain and keeps the stack", () => {
    const { router } = redirecting({ "/news": "/settings", "/settings": "/news" });
    const before = router.getSnapshot();
    // The message lists twelve locations: the start and eleven answers. The tenth answer is still
    // within the default limit, and the eleventh exceeds it.
    expect(() => router.go("/news")).toThrow(
      new StateError(
        "More than 10 redirects in one navigation: " +
          "/news -> /settings -> /news -> /settings -> /news -> /settings -> /news -> /settings " +
          "-> /news -> /settings -> /news -> /settings",
      ),
    );
    // The loop fails while resolving, before a new stack is made, so even the array is unchanged.
    expect(router.getSnapshot()).toBe(before);
  });

  it.each([
    [3, "goes through"],
    [4, "fails"],
  ])("with a limit of 3, a chain of %i redirects %s", (length, outcome) => {
    const redirect = (state: RouterState) => {
      // Index 3 is the article's number: "/news/article/2" splits into "", "news", "article" and
      // "2". With length 3 the hook answers for 0, 1 and 2 and lets 3 through, exactly at the
      // limit; with length 4 the answer for 3 is the fourth and fails.
      const step = Number(state.path.split("/")[3] ?? length);
      return step < length ? `/news/article/${step + 1}` : null;
    };
    // A function, because the redirects run in the constructor, and the error has to be thrown
    // inside `expect`.
    const start = () =>
      new Router({ routes, redirect, redirectLimit: 3, initialLocation: "/news/article/0" });
    if (outcome === "fails") {
      expect(start).toThrow(StateError);
    } else {
      expect(start().location).toBe("/news/article/3");
    }
  });

  it("refuses a navigation started from the hook", () => {
    const router: Router = new Router({
      routes,
      redirect: (state) => {
        // The path test keeps the hook from touching `router` during construction, when it is not
        // yet assigned.
        if (state.path === "/news") router.go("/settings");
        return null;
      },
    });
    expect(() => router.go("/news")).toThrow(StateError);
    // Unlike a refusal inside an observer, this one comes before the commit, so the go itself does
    // not take effect.
    expect(router.location).toBe("/");
  });

  it("runs no redirect on a pop", () => {
    const { router, asked } = redirecting({}, { initialLocation: "/news" });
    asked.length = 0;
    router.pop();
    expect(asked).toEqual([]);
  });
});

describe("Router prepare", () => {
  // Sets up a router whose redirect sends everything but "/appload" back there until `letIn` is
  // called. The counters and logs are emptied after construction, and the article route uses the
  // uncounted `build`, so `builds` counts only "/", "/news" and "/appload".
  function preparing() {
    const builds = vi.fn(build);
    const counted: RouteConfig[] = [
      {
        path: "/",
        build: builds,
        routes: [{ path: "news", build: builds, routes: [{ path: "article/:aid", build }] }],
      },
      { path: "/appload", build: builds },
    ];
    const asked: string[] = [];
    let open = false;
    const { router, log } = makeRouter({
      routes: counted,
      initialLocation: "/appload",
      redirect: (state) => {
        asked.push(state.fullLocation);
        return open || state.path === "/appload" ? null : "/appload";
      },
    });
    builds.mockClear();
    asked.length = 0;
    log.length = 0;
    return { router, log, asked, builds, letIn: () => (open = true) };
  }

  const preparedKeys = (router: Router) => router.getPrepared().map((entry) => entry.route.key);

  it("builds the pages out of sight, past the redirect, and a go later takes them as they are", () => {
    const { router, log, asked, builds, letIn } = preparing();
    const listener = vi.fn();
    router.subscribe(listener);
    router.prepare("/news");
    expect(preparedKeys(router)).toEqual(["/", "/news"]);
    expect(keys(router)).toEqual(["/appload"]);
    expect([asked, log]).toEqual([[], []]);
    // Prepared pages are part of what the view draws, so listeners are told although the stack is
    // unchanged.
    expect(listener).toHaveBeenCalledTimes(1);
    const [home, news] = router.getPrepared();

    letIn();
    router.go("/news");
    expect(router.getSnapshot()).toEqual([home, news]);
    expect(router.getSnapshot()[1]).toBe(news);
    // Both builds come from `prepare`; the go finds entries with the same key and location and
    // takes them.
    expect(builds).toHaveBeenCalledTimes(2);
    expect(router.getPrepared()).toEqual([]);
    // Observers hear of prepared pages only now, when they enter the stack, as ordinary pushes.
    expect(log).toEqual(["remove /appload < -", "push / < -", "push /news < /"]);
  });

  it("still lets the redirect turn a navigation away, keeping the prepared pages for later", () => {
    const { router, builds, letIn } = preparing();
    router.prepare("/");
    router.go("/");
    expect(keys(router)).toEqual(["/appload"]);
    expect(preparedKeys(router)).toEqual(["/"]);
    letIn();
    router.go("/news/article/3");
    expect(keys(router)).toEqual(["/", "/news", "/news/article/3"]);
    expect(router.getPrepared()).toEqual([]);
    // "/" was built by `prepare` and "/news" by the last go. The go that was turned away built
    // nothing, as "/appload" was already in place.
    expect(builds).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (router: Router) => void, string[]]>([
    ["a page already prepared", (router) => router.prepare("/"), ["/news"]],
    ["a page on the stack", (router) => router.go("/"), ["/news"]],
  ])("builds again neither %s nor tells the view of nothing new", (_, before, expected) => {
    const { router, letIn } = preparing();
    // Needed for the row that goes to "/", which the redirect would otherwise turn away.
    letIn();
    before(router);
    const listener = vi.fn();
    router.subscribe(listener);
    router.prepare("/");
    expect(listener).not.toHaveBeenCalled();
    router.prepare("/news");
    // In the first row "/" is still among the prepared pages, in the second it is on the stack;
    // filtering it out lets both rows expect the same list.
    expect(preparedKeys(router).filter((key) => key !== "/")).toEqual(expected);
  });

  it("is taken by no push and no location that differs in its query", () => {
    const { router, builds, letIn } = preparing();
    router.prepare("/news");
    letIn();
    // Takes the prepared "/" and leaves "/news" as the only prepared page.
    router.go("/");
    const [prepared] = router.getPrepared();
    router.push("/news");
    router.go("/news?tab=2");
    expect(router.getPrepared()).toEqual([prepared]);
    // Two builds by `prepare`, one by the push, whose key has a "#" suffix, and one by the go,
    // whose key includes "?tab=2". Neither key equals "/news", so the prepared page is left alone.
    expect(builds).toHaveBeenCalledTimes(4);
  });
});
