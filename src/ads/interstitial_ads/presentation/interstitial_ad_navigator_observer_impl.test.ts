/*
 * Drives the observer with pushes and pops and checks which location, if any, comes out at the
 * schedule. A route passes the filter, gets its screen name, and goes through the route listener,
 * which calls the scheduler on a later microtask; hence the tests settle before they look.
 * Recording schedulers show what is handed on, and real ones show what it does to the locations
 * and the shows. The last suite closes the loop with a real router, where a show itself pushes a
 * page that the observer then reports.
 */
import { describe, expect, it } from "vitest";
import { routeScreenName } from "../../../analytics";
import { type PageRoute, type RouteConfig, Router, type RouterState } from "../../../lib/router";
import { settle } from "../../../test/settle";
import { PreloadInterstitialAdUseCase } from "../domain/preload_interstitial_ad_use_case";
import { ShowInterstitialAdUseCase } from "../domain/show_interstitial_ad_use_case";
import { InterstitialAdNavigatorObserverImpl } from "./interstitial_ad_navigator_observer_impl";
import { InterstitialAdRouteListener } from "./interstitial_ad_route_listener";
import { InterstitialAdScheduler } from "./interstitial_ad_scheduler";

/**
 * Answers at once without loading, so a visit that falls into the preload branch has no effect a
 * test could see.
 */
class NoPreload extends PreloadInterstitialAdUseCase {
  async call(): Promise<boolean> {
    return true;
  }
}

/**
 * Leaves the answer to a function, so a show can also act, as in the router test, where it pushes
 * the house page.
 */
class ShowWith extends ShowInterstitialAdUseCase {
  constructor(private readonly onShow: (adKey: string) => Promise<boolean>) {
    super();
  }
  call(adKey: string): Promise<boolean> {
    return this.onShow(adKey);
  }
}

/** Records the locations the schedule is handed, instead of scheduling. */
class RecordingScheduler extends InterstitialAdScheduler {
  /**
   * Filled before the visit function runs, so a visit that fails is still recorded.
   */
  readonly visits: Array<string | null> = [];
  constructor(private readonly visit: () => Promise<void> = async () => {}) {
    super(new NoPreload(), new ShowWith(async () => false));
  }
  /**
   * Deliberately not async: a visit function that throws then throws straight out of this call,
   * which is a different failure from a rejected promise, and both are tested below.
   */
  override onRouteVisited(location: string | null): Promise<void> {
    this.visits.push(location);
    return this.visit();
  }
}

let keys = 0;
const route = (name: string | null, isPageRoute = true): PageRoute => ({
  key: `route-${keys++}`,
  settings: { name, arguments: null },
  isPageRoute,
});

/**
 * Generic so that the caller gets its own scheduler type back and can read visits from it. An
 * omitted filter falls to the observer's default, which lets every route through.
 */
function observe<S extends InterstitialAdScheduler>(
  scheduler: S,
  routeFilter?: (route: PageRoute) => boolean,
) {
  const listener = new InterstitialAdRouteListener(scheduler);
  return {
    scheduler,
    observer: new InterstitialAdNavigatorObserverImpl(listener, routeScreenName, routeFilter),
  };
}

describe("InterstitialAdNavigatorObserverImpl", () => {
  // Names are route patterns and the expected values are screen names: "/news/article/:aid"
  // arrives as "/news/article". An unnamed route does get past the observer, and it is the route
  // listener that drops its null location.
  it.each([
    [
      "a push hands on the pushed page",
      (o: Observer) => o.didPush(route("/news/article/:aid"), route("/news")),
      ["/news/article"],
    ],
    [
      "a push of a pop-up hands it on too",
      (o: Observer) => o.didPush(route("/dialog", false), route("/")),
      ["/dialog"],
    ],
    [
      "a pop hands on the page returned to",
      (o: Observer) => o.didPop(route("/localinterstitialad/:aid"), route("/videos/video/:vid")),
      ["/videos/video"],
    ],
    ["a pop of the bottom page hands on nothing", (o: Observer) => o.didPop(route("/"), null), []],
    [
      "a push of an unnamed route reaches no schedule",
      (o: Observer) => o.didPush(route(null), route("/")),
      [],
    ],
    [
      "a pop back to an unnamed route reaches no schedule",
      (o: Observer) => o.didPop(route("/news"), route(null)),
      [],
    ],
  ])("%s", async (_, change, expected) => {
    const { scheduler, observer } = observe(new RecordingScheduler());
    change(observer);
    await settle();
    expect(scheduler.visits).toEqual(expected);
  });

  it.each([
    ["the pushed route", (o: Observer, r: PageRoute) => o.didPush(r, route("/"))],
    ["the popped route", (o: Observer, r: PageRoute) => o.didPop(r, route("/"))],
    ["the route returned to", (o: Observer, r: PageRoute) => o.didPop(route("/news"), r)],
  ])("hands on nothing when its filter refuses %s", async (_, change) => {
    const refused = route("/refused");
    // Refuses by identity, so only the route under test is blocked. A pop asks the filter about
    // both routes, which is why refusing either one silences it, while a push asks only about the
    // pushed route.
    const { scheduler, observer } = observe(new RecordingScheduler(), (r) => r !== refused);
    change(observer, refused);
    await settle();
    expect(scheduler.visits).toEqual([]);
  });

  it("leaves both locations as they were when an unnamed route comes, and hands on the page under it when it goes", async () => {
    const scheduler = new InterstitialAdScheduler(new NoPreload(), new ShowWith(async () => true));
    const { observer } = observe(scheduler);
    const dialog = route(null, false);
    observer.didPush(route("/news"), route("/"));
    observer.didPush(dialog, route("/news"));
    await settle();
    // The dialog's push was dropped, so it moved nothing. The previous location is null because
    // the observer hands on the pushed page only, never the "/" it covered.
    expect([scheduler.previousLocation, scheduler.currentLocation]).toEqual([null, "/news"]);

    observer.didPop(dialog, route("/news"));
    await settle();
    // Returning from the dialog counts as a fresh visit to "/news", so the same name now stands in
    // both places.
    expect([scheduler.previousLocation, scheduler.currentLocation]).toEqual(["/news", "/news"]);
  });

  it("lets the page change through when the schedule fails, at once or later", async () => {
    const failingAtOnce = new RecordingScheduler(() => {
      throw new Error("schedule");
    });
    const rejecting = new RecordingScheduler(() => Promise.reject(new Error("schedule")));
    for (const scheduler of [failingAtOnce, rejecting]) {
      const { observer } = observe(scheduler);
      expect(() => observer.didPush(route("/news"), route("/"))).not.toThrow();
      await settle();
      expect(scheduler.visits).toEqual(["/news"]);
    }
    // The name is extracted inside didPush itself, before the listener's promise exists, so this
    // failure has to be caught by the observer and not by the listener.
    const unnamable = new InterstitialAdNavigatorObserverImpl(
      new InterstitialAdRouteListener(new RecordingScheduler()),
      () => {
        throw new Error("name");
      },
    );
    expect(() => unnamable.didPush(route("/news"), route("/"))).not.toThrow();
  });
});

type Observer = InterstitialAdNavigatorObserverImpl;

describe("the schedule behind a router", () => {
  const build = (state: RouterState) => state.fullLocation;
  const routes: RouteConfig[] = [
    {
      path: "/",
      build,
      routes: [
        { path: "news", build },
        { path: "videos", build },
      ],
    },
    { path: "/localinterstitialad/:aid", build },
  ];

  it("may push the house page from a show, and shows nothing when the user comes back from it", async () => {
    const clock = { now: 0 };
    // Assigned after the scheduler, since the router needs the observer and the observer needs the
    // scheduler. The show reads it only when called, by which time it is set.
    let router: Router | undefined;
    const shows: string[] = [];
    const scheduler = new InterstitialAdScheduler(
      new NoPreload(),
      // The network has no ad: the house page stands in at once, as soon as the show is asked.
      new ShowWith(async (adKey) => {
        shows.push(adKey);
        // The router refuses navigations started while it reports one. This push works because the
        // listener begins the visit only after the report of "/news" is over.
        router?.push(`/localinterstitialad/${adKey}`);
        return true;
      }),
      { intervalMs: 200_000, excludedRoutePatterns: new Set(["localinterstitialad$"]) },
      () => clock.now,
    );
    const { observer } = observe(scheduler);
    router = new Router({ routes, observers: [observer], initialLocation: "/" });
    // The first page must reach the schedule before "/news" does, as a change with no page before
    // it shows nothing.
    await settle();

    // The clock started at 0, so 201,000 ms have passed, more than the interval of 200,000, and
    // the show is due.
    clock.now = 201_000;
    router.push("/news");
    await settle();
    expect(router.location).toBe("/localinterstitialad/default_interstitial_ad_id");

    // By time alone a show would be due again: 900,000 - 201,000 = 699,000 ms. It is held back
    // because the page being left, "/localinterstitialad", matches the excluded pattern.
    clock.now = 900_000;
    router.pop();
    await settle();
    expect([router.location, shows]).toEqual(["/news", ["default_interstitial_ad_id"]]);
  });
});
