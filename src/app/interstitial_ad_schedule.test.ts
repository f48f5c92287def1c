/*
 * Checks the app's ad schedule through the scheduler it builds: first the plain settings, then
 * which screens may show an ad once the interval has passed. The use cases are replaced by
 * recorders, and fake time stands in for the wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreloadInterstitialAdUseCase, ShowInterstitialAdUseCase } from "../ads/interstitial_ads";
import { routeScreenName } from "../analytics";
import { buildAppInterstitialAdScheduler } from "./interstitial_ad_schedule";

class Calls {
  /**
   * Must stay the first field: initializers run in order, and both recorders below are handed this
   * same array, so the log keeps the order of calls across them.
   */
  readonly log: string[] = [];
  readonly preload = new (class extends PreloadInterstitialAdUseCase {
    constructor(private readonly log: string[]) {
      super();
    }
    async call(): Promise<boolean> {
      this.log.push("preload");
      return true;
    }
  })(this.log);
  readonly show = new (class extends ShowInterstitialAdUseCase {
    constructor(private readonly log: string[]) {
      super();
    }
    async call(): Promise<boolean> {
      this.log.push("show");
      return true;
    }
  })(this.log);
}

const screenOf = (pattern: string) => routeScreenName({ name: pattern, arguments: null });

beforeEach(() => {
  // Starting at 0 makes the times set later equal to the milliseconds elapsed.
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("buildAppInterstitialAdScheduler", () => {
  it("asks for ads at most every 200 s and preloads them from 59 s before", () => {
    const calls = new Calls();
    const scheduler = buildAppInterstitialAdScheduler(calls.preload, calls.show);
    expect([scheduler.intervalMs, scheduler.preloadWindowMs, scheduler.adKey]).toEqual([
      200_000,
      59_000,
      "default_interstitial_ad_id",
    ]);
  });

  it.each([
    ["/appload", false],
    ["/startupadconsent", false],
    ["/startupadstrackingauthorization", false],
    ["/startupdataconsent", false],
    ["/settings", false],
    ["/settings/settings/:id", false],
    ["/settings/privacypolicy", false],
    ["/localinterstitialad/:aid", false],
    ["/news/article/:aid", true],
    ["/videos/video/:vid/external", true],
    ["/wallpapers", true],
    ["/", true],
  ])("past the interval, entering the screen of %s shows an ad: %s", async (pattern, shows) => {
    const calls = new Calls();
    const scheduler = buildAppInterstitialAdScheduler(calls.preload, calls.show);
    // The starting screen has to differ from the one entered, so the case for home starts from
    // news.
    const from = pattern === "/" ? "/news" : "/";
    await scheduler.onRouteVisited(from);
    // One millisecond past the 200,000 ms interval, counted from the visit at 0.
    vi.setSystemTime(200_001);
    await scheduler.onRouteVisited(screenOf(pattern));
    // The whole log is compared, so the first visit must have asked for nothing, and an excluded
    // screen still preloads.
    expect(calls.log).toEqual([shows ? "show" : "preload"]);
  });
});
