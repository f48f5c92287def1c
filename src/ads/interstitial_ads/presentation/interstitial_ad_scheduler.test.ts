/*
 * Tests when the scheduler shows, preloads or does nothing, by moving a clock by hand and reading
 * the calls each page change caused. A visit sets the clock, passes the location on and returns
 * the log entries added meanwhile. The answer of a show decides whether the interval restarts, so
 * tests swap that answer between visits. Most expectations need an earlier visit first, because a
 * change without a named page before it shows nothing.
 */
import { describe, expect, it } from "vitest";
import { PreloadInterstitialAdUseCase } from "../domain/preload_interstitial_ad_use_case";
import { ShowInterstitialAdUseCase } from "../domain/show_interstitial_ad_use_case";
import { InterstitialAdScheduler } from "./interstitial_ad_scheduler";

/**
 * One second in milliseconds, the unit of the scheduler's clock.
 */
const s = 1000;

/** Records every call as "show <key>" or "preload <key>"; each show answers what `answer` gives. */
class AdCalls {
  readonly log: string[] = [];
  /**
   * Looked up at each show, so replacing it affects later shows and leaves one already awaited
   * alone.
   */
  answer: () => Promise<boolean> = async () => true;

  /**
   * The recorder is passed in because "this" inside the anonymous class means the use case, not
   * the AdCalls around it.
   */
  readonly show = new (class extends ShowInterstitialAdUseCase {
    constructor(private readonly calls: AdCalls) {
      super();
    }
    call(adKey: string): Promise<boolean> {
      // Logged before the answer is asked for, so refused and failing shows appear too.
      this.calls.log.push(`show ${adKey}`);
      return this.calls.answer();
    }
  })(this);

  readonly preload = new (class extends PreloadInterstitialAdUseCase {
    constructor(private readonly calls: AdCalls) {
      super();
    }
    async call(adKey: string): Promise<boolean> {
      this.calls.log.push(`preload ${adKey}`);
      return true;
    }
  })(this);
}

/**
 * Patterns match anywhere unless anchored: "^/settings" also covers "/settings/adconsent", and
 * "localinterstitialad$" needs only the end of the name to fit.
 */
const appExcludedPatterns = new Set([
  "^/appload",
  "^/startupadconsent",
  "^/startupadstrackingauthorization",
  "^/startupdataconsent",
  "^/settings",
  "localinterstitialad$",
]);

/** The app's schedule under a clock the test moves; the clock starts at 0. */
function appSchedule(patterns: ReadonlySet<string> = appExcludedPatterns) {
  // Must exist before the scheduler, whose constructor reads the clock and takes 0 as the time of
  // the last ad.
  const clock = { now: 0 };
  const calls = new AdCalls();
  const scheduler = new InterstitialAdScheduler(
    calls.preload,
    calls.show,
    { preloadWindowMs: 59 * s, intervalMs: 200 * s, excludedRoutePatterns: patterns },
    () => clock.now,
  );
  /** A page change at `seconds` after start, answering the calls it made. */
  const visit = async (location: string | null, atMs: number) => {
    clock.now = atMs;
    const before = calls.log.length;
    // The scheduler does not wait for a preload, yet its entry is in the log by now, since the
    // call runs synchronously up to its first await.
    await scheduler.onRouteVisited(location);
    // Also holds the calls of other visits that ran while this one was awaited.
    return calls.log.slice(before);
  };
  return { clock, calls, scheduler, visit };
}

const show = "show default_interstitial_ad_id";
const preload = "preload default_interstitial_ad_id";

describe("InterstitialAdScheduler", () => {
  it("has the defaults of one ad every three minutes, preloaded a minute before, nothing excluded", () => {
    const calls = new AdCalls();
    const scheduler = new InterstitialAdScheduler(calls.preload, calls.show);
    expect([
      scheduler.intervalMs,
      scheduler.preloadWindowMs,
      [...scheduler.excludedRoutePatterns],
    ]).toEqual([180 * s, 60 * s, []]);
  });

  // The window is 59 s and the interval 200 s. At 140 s there are 60 s left, more than the window,
  // so nothing happens; at 141 s there are 59 left and the preload starts. The interval must be
  // exceeded, so exactly 200 s still only preloads and one millisecond more shows.
  it.each([
    ["100 s after start", 100 * s, []],
    ["140 s after start, just before the window", 140 * s, []],
    ["141 s after start, in the window", 141 * s, [preload]],
    ["exactly one interval after start", 200 * s, [preload]],
    ["a moment past the interval", 200 * s + 1, [show]],
    ["long past the interval", 1000 * s, [show]],
  ])("with the app's schedule, a page change %s asks for %j", async (_, atMs, expected) => {
    const { visit } = appSchedule();
    await visit("/", 0);
    expect(await visit("/news", atMs)).toEqual(expected);
  });

  it("restarts the interval when a show answers true, and not when it answers false or fails", async () => {
    const { calls, visit } = appSchedule();
    await visit("/", 0);

    calls.answer = async () => false;
    expect(await visit("/news", 201 * s)).toEqual([show]);
    calls.answer = () => Promise.reject(new Error("no ad"));
    expect(await visit("/videos", 202 * s)).toEqual([show]);
    calls.answer = async () => true;
    expect(await visit("/news", 203 * s)).toEqual([show]);

    // The show at 203 s restarted the interval, so 403 s is exactly 200 s later and not yet past
    // it. Had the false answer at 201 s restarted it and the later ones not, this would have been
    // a show.
    expect(await visit("/", 403 * s)).toEqual([preload]);
    expect(await visit("/news", 403 * s + 1)).toEqual([show]);
  });

  it("shows nothing on the first named page, whatever the time, since no page came before it", async () => {
    const { visit } = appSchedule();
    // The missing previous page counts as excluded. The ad is long overdue, so the preload branch
    // is taken and finds itself due.
    expect(await visit("/", 1000 * s)).toEqual([preload]);
    expect(await visit("/news", 1000 * s)).toEqual([show]);
  });

  it.each([
    "/appload",
    "/startupadconsent",
    "/startupadstrackingauthorization",
    "/startupdataconsent",
    "/settings",
    "/settings/adconsent",
    "/localinterstitialad",
  ])("shows nothing when entering or leaving %s, and preloads instead", async (excluded) => {
    const { visit } = appSchedule();
    await visit("/news", 0);
    expect(await visit(excluded, 500 * s)).toEqual([preload]);
    // The page entered is allowed here, but the one being left is not. Only the next change has
    // allowed pages on both sides.
    expect(await visit("/", 500 * s)).toEqual([preload]);
    expect(await visit("/videos", 500 * s)).toEqual([show]);
  });

  // Without anchors "settings" also hits "/home/settings", while "^/videos$" leaves
  // "/videos/video" free for ads.
  it.each([
    ["settings", "/home/settings", [preload]],
    ["^/videos$", "/videos", [preload]],
    ["^/videos$", "/videos/video", [show]],
    ["^/news|^/videos", "/videos", [preload]],
  ])("with the pattern %s, a change from home to %s asks for %j", async (pattern, to, expected) => {
    const { visit } = appSchedule(new Set([pattern]));
    await visit("/", 0);
    expect(await visit(to, 500 * s)).toEqual(expected);
  });

  it("starts no second show while one is awaited, and preloads instead", async () => {
    const { calls, scheduler, visit } = appSchedule();
    await visit("/", 0);
    let answer: (shown: boolean) => void = () => {};
    calls.answer = () => new Promise((resolve) => (answer = resolve));

    // Not awaited, as it stays pending until answer is called. It has already run as far as the
    // show, so the resolver is captured and the flag set before the next line changes the answer.
    const first = visit("/news", 300 * s);
    calls.answer = async () => true;
    expect(scheduler.showing).toBe(true);
    expect(await visit("/videos", 301 * s)).toEqual([preload]);
    expect(await visit("/news", 302 * s)).toEqual([preload]);

    answer(true);
    // The first visit's slice reaches to the end of the log, so it includes the two preloads made
    // while it waited.
    expect(await first).toEqual([show, preload, preload]);
    expect(scheduler.showing).toBe(false);
    // The clock restarted when the show answered, at 302 s.
    expect(await visit("/videos", 502 * s)).toEqual([preload]);
    expect(await visit("/news", 502 * s + 1)).toEqual([show]);
  });

  it("moves both locations at each visit and counts a visit without a name as excluded", async () => {
    const { scheduler, visit } = appSchedule();
    await visit("/", 0);
    await visit("/news", 1 * s);
    expect([scheduler.previousLocation, scheduler.currentLocation]).toEqual(["/", "/news"]);
    // None counts as excluded, so a change to or from it shows nothing.
    expect(await visit(null, 500 * s)).toEqual([preload]);
    expect(await visit("/videos", 500 * s)).toEqual([preload]);
  });

  it("fails the visit on a pattern that is no regular expression, after moving the locations", async () => {
    // An opening parenthesis alone does not compile. Patterns are compiled during a visit, not in
    // the constructor, so the error appears only there.
    const { scheduler, visit } = appSchedule(new Set(["("]));
    await expect(visit("/", 500 * s)).rejects.toThrow(SyntaxError);
    expect(scheduler.currentLocation).toBe("/");
  });

  it("drops a failed preload", async () => {
    const { calls, visit } = appSchedule();
    // At 150 s there are 50 s left, inside the window, so the preload is really tried. This
    // replacement logs nothing, hence the empty list.
    calls.preload.call = () => Promise.reject(new Error("offline"));
    await expect(visit("/", 150 * s)).resolves.toEqual([]);
  });
});
