/*
 * Drives one wrapper through its life by calling its methods and firing the SDK's callbacks by
 * hand. A table of steps brings a fresh wrapper to a starting point, a second table names the
 * events, and the status cases combine the two to check the next status, the finish notice and the
 * number of loads. The remaining tests follow the promise of a show request, which has to be
 * answered once whether the ad is shown, fails or is refused. They also check what a wrapper still
 * does after its disposal.
 */
import { describe, expect, it } from "vitest";
import { StateError } from "../../../lib/equality";
import { MissingPluginException } from "../../../platform";
import { FakeInterstitialAdSdk } from "../../../test/fake_interstitial_ad_sdk";
import { RecordingLogger } from "../../../test/recording_logger";
import { settle } from "../../../test/settle";
import { InterstitialAdShowRequest } from "./interstitial_ad_show_request";
import { InterstitialAdWrapper } from "./interstitial_ad_wrapper";
import { InterstitialAdWrapperMode } from "./interstitial_ad_wrapper_mode";
import { InterstitialAdWrapperStatus as Status } from "./interstitial_ad_wrapper_status";

/** A preload-mode wrapper over a fake SDK, and the wrappers its finish listener heard of. */
function made(request?: InterstitialAdShowRequest) {
  const sdk = new FakeInterstitialAdSdk();
  const logger = new RecordingLogger();
  const finished: InterstitialAdWrapper[] = [];
  // The constructor stores a given request as pending without loading anything; a test has to call
  // load or show to start the cycle.
  const wrapper = new InterstitialAdWrapper(
    "default_interstitial_ad_id",
    "unit/9",
    logger,
    (w) => finished.push(w),
    request,
    sdk,
  );
  // Looks the ad up at call time, because none exists until the load is filled; throwing here
  // makes a wrongly ordered step fail clearly.
  const ad = () => {
    const loaded = sdk.last().ad;
    if (loaded === undefined) throw new Error("No ad has loaded.");
    return loaded;
  };
  return { sdk, logger, finished, wrapper, ad };
}
type Made = ReturnType<typeof made>;

/**
 * Makes a new request on each call, since a request can be completed just once and must not be
 * shared between wrappers.
 */
const showPending = (m: Made) => m.wrapper.show(new InterstitialAdShowRequest());

/** The steps that bring a fresh wrapper to each status. */
const reach = {
  initial: [],
  loading: [(m: Made) => m.wrapper.load()],
  "loading, show pending": [showPending],
  loaded: [(m: Made) => m.wrapper.load(), (m: Made) => m.sdk.last().fill()],
  showCalled: [showPending, (m: Made) => m.sdk.last().fill()],
  showing: [showPending, (m: Made) => m.sdk.last().fill(), (m: Made) => m.ad().showed()],
  shown: [
    showPending,
    (m: Made) => m.sdk.last().fill(),
    (m: Made) => m.ad().showed(),
    (m: Made) => m.ad().dismissed(),
  ],
  failedLoad: [(m: Made) => m.wrapper.load(), (m: Made) => m.sdk.last().fail()],
  failedShow: [showPending, (m: Made) => m.sdk.last().fill(), (m: Made) => m.ad().failedToShow()],
  disposed: [(m: Made) => m.wrapper.dispose()],
} satisfies Record<string, ((m: Made) => unknown)[]>;
/**
 * The table is checked with satisfies, which keeps its literal keys, so a case naming an unlisted
 * starting point does not compile.
 */
type From = keyof typeof reach;

const events = {
  load: (m: Made) => m.wrapper.load(),
  "ad loaded": (m: Made) => m.sdk.last().fill(),
  "ad failed to load": (m: Made) => m.sdk.last().fail(),
  show: (m: Made) => m.wrapper.show(new InterstitialAdShowRequest()),
  "showed fullscreen content": (m: Made) => m.ad().showed(),
  "failed to show fullscreen content": (m: Made) => m.ad().failedToShow(),
  "dismissed fullscreen content": (m: Made) => m.ad().dismissed(),
  dispose: (m: Made) => m.wrapper.dispose(),
};
type Event = keyof typeof events;

/**
 * Steps run synchronously and in order. For showing, the show starts the load, the fill moves the
 * wrapper to showCalled, and the showed callback completes the request.
 */
function wrapperIn(from: From): Made {
  const m = made();
  for (const step of reach[from]) step(m);
  return m;
}

describe("InterstitialAdWrapper's status", () => {
  // A case reads: starting point, event, status afterwards, and whether the event itself makes the
  // wrapper call its finish listener.
  const cases: [From, Event, Status, "finishes" | ""][] = [
    ["initial", "load", Status.loading, ""],
    ["loading", "ad loaded", Status.loaded, ""],
    ["loading, show pending", "ad loaded", Status.showCalled, ""],
    ["loading", "ad failed to load", Status.failedLoad, "finishes"],
    ["loading, show pending", "ad failed to load", Status.failedLoad, "finishes"],
    ["loaded", "show", Status.showCalled, ""],
    ["showCalled", "showed fullscreen content", Status.showing, ""],
    ["showCalled", "failed to show fullscreen content", Status.failedShow, "finishes"],
    ["showing", "dismissed fullscreen content", Status.shown, "finishes"],
    ["initial", "dispose", Status.disposed, ""],
    ["loading", "dispose", Status.disposed, ""],
    ["loaded", "dispose", Status.disposed, ""],
    ["showing", "dispose", Status.disposed, ""],
    ["shown", "dispose", Status.disposed, ""],
    ["failedLoad", "dispose", Status.disposed, ""],
    ["failedShow", "dispose", Status.disposed, ""],
    // A pending show refuses the disposal.
    ["loading, show pending", "dispose", Status.loading, ""],
    ["showCalled", "dispose", Status.showCalled, ""],
    // Only a wrapper in status initial requests an ad.
    ["loading", "load", Status.loading, ""],
    ["loaded", "load", Status.loaded, ""],
    ["showing", "load", Status.showing, ""],
    ["failedLoad", "load", Status.failedLoad, ""],
    ["disposed", "load", Status.disposed, ""],
  ];

  it.each(cases)("%s, then %s: %s %s", (from, event, to, finishes) => {
    const m = wrapperIn(from);
    // Some starting points have already finished a cycle, so the counts are compared as
    // differences. From failedLoad, the list holds one entry before the disposal and still one
    // after it, which gives 0.
    const before = m.finished.length;
    const loads = m.sdk.loads.length;

    events[event](m);

    expect(m.wrapper.status).toBe(to);
    expect(m.finished.length - before).toBe(finishes === "" ? 0 : 1);
    // Of the cases listed, just load from initial may reach the SDK; a second load in another
    // status must be refused, or two ads would be requested for one cycle.
    const requested = event === "load" && from === "initial";
    expect(m.sdk.loads.length - loads).toBe(requested ? 1 : 0);
  });

  it("is initial at creation, in preload mode without a show request and single mode with one", () => {
    const preload = made();
    const single = made(new InterstitialAdShowRequest());
    expect([preload.wrapper.status, preload.wrapper.mode]).toEqual([
      Status.initial,
      InterstitialAdWrapperMode.preload,
    ]);
    expect([single.wrapper.status, single.wrapper.mode]).toEqual([
      Status.initial,
      InterstitialAdWrapperMode.single,
    ]);
    // A request passed at creation sets the mode but does not start a load.
    expect(single.sdk.loads).toEqual([]);
  });
});

describe("InterstitialAdWrapper", () => {
  it("requests the ad with its id and an empty request, shows it once loaded, and logs every callback", async () => {
    const { sdk, logger, finished, wrapper, ad } = made();
    const request = new InterstitialAdShowRequest();

    wrapper.show(request);
    expect(sdk.loads.map((load) => load.adUnitId)).toEqual(["unit/9"]);
    sdk.last().fill();
    expect(ad().shows).toBe(1);
    // The callbacks have to be on the ad before it is shown, otherwise the showed event could be
    // missed and the request left without an answer.
    expect(ad().fullScreenContentCallback).toBe(wrapper.fullScreenCallback);
    ad().showed();
    // The request is answered when the ad appears, not when it is dismissed, so the caller does
    // not wait for the user to close it.
    await expect(request.promise).resolves.toBe(true);
    ad().impression();
    ad().clicked();
    ad().dismissed();

    // Dismissal disposes the ad and clears the reference before the finish listener is told, so
    // the source gets a wrapper that no longer holds an ad.
    expect(ad().disposed).toBe(true);
    expect(wrapper.platformAd).toBeUndefined();
    expect(finished).toEqual([wrapper]);
    expect(logger.messages).toEqual([
      "InterstitialAdWrapper: Ad loaded.",
      "InterstitialAdWrapper: Ad showed fullscreen content.",
      "InterstitialAdWrapper: Ad impression.",
      "InterstitialAdWrapper: Ad clicked.",
      "InterstitialAdWrapper: Ad dismissed fullscreen content.",
    ]);
  });

  it.each([
    [
      "a failed load",
      (m: Made) => m.sdk.last().fail("No fill."),
      "InterstitialAdWrapper: Ad failed to load: LoadAdError(code: 3, message: No fill.)",
    ],
    [
      "a failed show",
      (m: Made) => {
        m.sdk.last().fill();
        m.ad().failedToShow();
      },
      "InterstitialAdWrapper: Ad failed to show fullscreen content.",
    ],
  ])("answers false to the pending show after %s, and tells its source", async (_, fail, log) => {
    const m = made();
    const request = new InterstitialAdShowRequest();
    m.wrapper.show(request);

    fail(m);

    await expect(request.promise).resolves.toBe(false);
    // The wrapper forgets the request as it answers it; a request left in place would make dispose
    // refuse from then on.
    expect(m.wrapper.hasPendingShow).toBe(false);
    expect(m.finished).toEqual([m.wrapper]);
    expect(m.logger.messages.at(-1)).toBe(log);
    // After a failed load there is no ad to dispose, so the fallback to true lets one assertion
    // serve both rows.
    expect(m.sdk.last().ad?.disposed ?? true).toBe(true);
  });

  it.each([
    [
      "a request",
      (m: Made) => {
        // An async function that throws gives a rejected promise, which the wrapper catches while
        // its status is still loading and treats as a failed load.
        m.sdk.load = async () => {
          throw new MissingPluginException("No ads SDK plugin is installed in the native shell.");
        };
      },
      Status.failedLoad,
      "InterstitialAdWrapper: Ad failed to load: MissingPluginException: No ads SDK plugin is installed in the native shell.",
    ],
    [
      "a show",
      (m: Made) => {
        m.wrapper.load();
        // The ad is filled before the test's show is made. With a show already pending, the fill
        // would call the ad's own show before this replacement was in place.
        m.sdk.last().fill().show = async () => {
          throw new MissingPluginException("Gone.");
        };
      },
      Status.failedShow,
      "InterstitialAdWrapper: Ad failed to show fullscreen content.",
    ],
  ])("counts %s the SDK refuses outright as its failure", async (_, refuse, status, log) => {
    const m = made();
    refuse(m);
    const request = new InterstitialAdShowRequest();

    m.wrapper.show(request);

    // Promise reactions run after the current handler has ended, so the status is final here,
    // although a failed show answers its request before it sets failedShow.
    await expect(request.promise).resolves.toBe(false);
    expect(m.wrapper.status).toBe(status);
    expect(m.finished).toEqual([m.wrapper]);
    expect(m.logger.messages.at(-1)).toBe(log);
  });

  it("counts one failure when the SDK reports a failed load and then refuses the request too", async () => {
    const m = made();
    // The callback fires first and moves the status from loading to failedLoad; the rejection that
    // follows finds it no longer loading and is ignored.
    m.sdk.load = async (_id, _request, callback) => {
      callback.onAdFailedToLoad({ code: 2, message: "Network error." });
      throw new Error("Refused.");
    };

    m.wrapper.load();
    // The rejection reaches the wrapper's catch handler later, so the assertions must wait or a
    // second notice would go unseen.
    await settle();

    expect(m.finished).toEqual([m.wrapper]);
    expect(m.logger.messages).toEqual([
      "InterstitialAdWrapper: Ad failed to load: LoadAdError(code: 2, message: Network error.)",
    ]);
  });

  it.each([
    ["disposed", "Trying to use a disposed instance."],
    ["failedLoad", "Trying to use instance that finished its processing cycle."],
    ["failedShow", "Trying to use instance that finished its processing cycle."],
    ["shown", "Trying to use instance that finished its processing cycle."],
    ["loading, show pending", "Add is already trying to be shown."],
    ["showCalled", "Add is already trying to be shown."],
  ] as const)("fails a show in status %s: %s", async (from, message) => {
    // The two last rows already hold a pending request; the others are refused for their status,
    // which show checks before it looks for a pending request.
    const m = wrapperIn(from);
    const request = new InterstitialAdShowRequest();

    m.wrapper.show(request);

    await expect(request.promise).rejects.toThrow(new StateError(message));
    // A refused show must not start another load: the disposed wrapper has made none, the others
    // the one from their setup.
    expect(m.sdk.loads.length).toBeLessThanOrEqual(1);
  });

  it("answers true at once to a show while its ad is on the screen, without showing it again", async () => {
    // The first request was completed when the ad appeared, so nothing is pending and the wrapper
    // gets past the check for a second show.
    const m = wrapperIn("showing");
    const request = new InterstitialAdShowRequest();

    m.wrapper.show(request);

    await expect(request.promise).resolves.toBe(true);
    expect(m.ad().shows).toBe(1);
    expect(m.wrapper.hasPendingShow).toBe(false);
  });

  it("turns to single mode at every disposal, refused or not", () => {
    const refused = wrapperIn("loading, show pending");
    // Set to preload so that the single mode checked below can come only from dispose, which
    // changes the mode before it decides whether to refuse.
    refused.wrapper.mode = InterstitialAdWrapperMode.preload;
    expect(refused.wrapper.dispose()).toBe(false);
    expect(refused.wrapper.mode).toBe(InterstitialAdWrapperMode.single);

    const loaded = wrapperIn("loaded");
    expect(loaded.wrapper.dispose()).toBe(true);
    expect(loaded.wrapper.mode).toBe(InterstitialAdWrapperMode.single);
    expect(loaded.ad().disposed).toBe(true);
  });

  it("after disposal logs nothing, tells nobody, and lets a late ad go at once", async () => {
    const { sdk, logger, finished, wrapper } = made();
    wrapper.load();
    wrapper.dispose();

    // The SDK's load cannot be called back, so its ad may arrive after disposal; the wrapper has
    // to dispose that ad itself, as it keeps no reference to it.
    const late = sdk.last().fill();
    // A late failure must leave the status disposed and must not reach the source, which has
    // already let this wrapper go.
    sdk.last().fail();
    await settle();

    expect(late.disposed).toBe(true);
    expect(late.shows).toBe(0);
    expect(wrapper.platformAd).toBeUndefined();
    expect(wrapper.status).toBe(Status.disposed);
    expect(logger.messages).toEqual([]);
    expect(finished).toEqual([]);
  });
});
