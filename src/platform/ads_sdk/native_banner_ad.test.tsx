/*
 * Drives native banners against a fake plugin that records its calls as text and lets the test
 * send the SDK's events. The plugin has a single banner view, so the tests follow who holds it: a
 * request waits for a band's place and the SDK's start, then removes the old view, shows a new one
 * and hides it until the band is on screen. Later cases move, conceal and return a loaded banner,
 * and the last ones drive the React views through a band reader and fake timers.
 */
import { type AdMobError, BannerAdPluginEvents } from "@capacitor-community/admob";
import { act, render } from "@testing-library/react";
import {
  type BannerAdListener,
  type BannerAdOptions,
  bannerAdSize,
  type SdkBannerAd,
} from "./banner_ad_sdk";
import { INTERNAL_ERROR_CODE, NativeBannerAd } from "./native_banner_ad";
import { NativeBannerAdPlace } from "./native_banner_ad_place";
import { type BannerPlugin, NativeBannerAds } from "./native_banner_ad_sdk";
import { NativeBannerAdView } from "./native_banner_ad_view";
import { BANNER_SETTLE_MS, type BandReader } from "./use_band_place";

const AD_UNIT = "ca-app-pub-3940256099942544/6300978111";

/**
 * The ads plugin at its boundary: its one banner view, the calls it was given in order, and its
 * events, which the test sends as the SDK would.
 */
function fakePlugin() {
  const calls: string[] = [];
  // Holds one listener per event, so a later registration for the same event takes the place of
  // the earlier one.
  const listeners = new Map<BannerAdPluginEvents, (info: AdMobError) => void>();
  const refuse = { showBanner: null as Error | null };
  const plugin: BannerPlugin = {
    showBanner: async (options) => {
      // Recorded before the refusal below, so a refused request still appears among the calls. The
      // margin comes last and tells where the banner was put.
      calls.push(`show ${options.adId} ${options.position} ${options.adSize} ${options.margin}`);
      if (refuse.showBanner !== null) throw refuse.showBanner;
    },
    hideBanner: async () => {
      calls.push("hide");
    },
    resumeBanner: async () => {
      calls.push("resume");
    },
    removeBanner: async () => {
      calls.push("remove");
    },
    addListener: async (event, listener) => {
      listeners.set(event, listener);
      return { remove: async () => void listeners.delete(event) };
    },
  };
  const send = async (event: BannerAdPluginEvents, info?: AdMobError) => {
    // Listeners are added asynchronously; waiting for one keeps an early event from being lost,
    // and fails the test if none is ever added.
    await vi.waitFor(() => expect(listeners.has(event)).toBe(true));
    listeners.get(event)?.(info as AdMobError);
  };
  return { plugin, calls, send, refuse };
}

/**
 * The place is the band's top, reported before any request; null leaves it unreported, so that a
 * load has to wait for the test to report one.
 */
function banners(kind: "android" | "ios" = "android", placedAt: number | null = 0) {
  const fake = fakePlugin();
  const started: string[] = [];
  const ads = new NativeBannerAds(fake.plugin, kind, async () => {
    started.push("start");
  });
  // Most cases start after a band has said where banners go.
  if (placedAt !== null) ads.report(placedAt);
  const sdk = { createBannerAd: (options: BannerAdOptions) => new NativeBannerAd(options, ads) };
  const make = () => {
    // The callbacks as text in the order they came, so one comparison checks which came, how often
    // and with what.
    const heard: string[] = [];
    const listener: BannerAdListener = {
      onAdLoaded: (ad) => heard.push(`loaded ${ad.responseInfo?.mediationAdapterClassName}`),
      onAdFailedToLoad: (_ad, error) => heard.push(`failed ${error.code} ${error.message}`),
      onAdImpression: () => heard.push("impression"),
      onAdOpened: () => heard.push("opened"),
      onAdClosed: () => heard.push("closed"),
    };
    const ad = sdk.createBannerAd({ adUnitId: AD_UNIT, size: bannerAdSize, request: {}, listener });
    return { ad, heard };
  };
  return { ...fake, ads, sdk, make, started };
}

/** Lets the plugin calls queued behind an event run. */
async function flush() {
  // Ten microtask turns and no timer; a longer chain of promises would still be unfinished when
  // the checks run.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

describe("a native banner's request", () => {
  it.each([
    [BannerAdPluginEvents.Loaded, undefined, "loaded null"],
    [BannerAdPluginEvents.FailedToLoad, { code: 3, message: "No fill." }, "failed 3 No fill."],
    [
      BannerAdPluginEvents.FailedToLoad,
      { code: 2, message: "Network error." },
      "failed 2 Network error.",
    ],
  ])(
    "shows the plugin's 320 × 50 banner in a fresh view, hidden; its %s with %j answers %s",
    async (event, info, answer) => {
      const made = banners();
      const { ad, heard } = made.make();

      await ad.load();
      expect(made.calls).toEqual(["remove", `show ${AD_UNIT} TOP_CENTER BANNER 0`, "hide"]);
      expect(heard).toEqual([]);
      await made.send(event, info);
      // The hide that follows a loaded event is queued behind it, so the calls are complete only
      // after this.
      await flush();

      expect(heard).toEqual([answer]);
      expect(ad.responseInfo).toEqual(
        answer.startsWith("loaded") ? { mediationAdapterClassName: null } : null,
      );
      // iOS puts the view up as the ad arrives: a banner whose band is not on screen goes down.
      expect(made.calls.slice(3)).toEqual(event === BannerAdPluginEvents.Loaded ? ["hide"] : []);
    },
  );

  it("fails as an internal error when the plugin refuses the request, and asks once per banner", async () => {
    const made = banners();
    made.refuse.showBanner = new Error("No activity");
    const { ad, heard } = made.make();

    await ad.load();
    // The second load adds neither a call nor a callback, and the loaded event after the refusal
    // stays unheard: a banner's request has one outcome.
    await ad.load();
    await made.send(BannerAdPluginEvents.Loaded);

    expect(heard).toEqual([`failed ${INTERNAL_ERROR_CODE} No activity`]);
    expect(made.calls).toEqual(["remove", `show ${AD_UNIT} TOP_CENTER BANNER 0`]);
  });

  it("hands the view's events to the banner that loaded last; the one before never calls back", async () => {
    const made = banners();
    const first = made.make();
    const second = made.make();
    await first.ad.load();
    await made.send(BannerAdPluginEvents.Loaded);
    // From here the plugin's view belongs to the second banner, so the events below reach its
    // listener alone.
    await second.ad.load();
    await made.send(BannerAdPluginEvents.Loaded);
    await made.send(BannerAdPluginEvents.AdImpression);
    await made.send(BannerAdPluginEvents.Opened);
    await made.send(BannerAdPluginEvents.Closed);
    await first.ad.dispose();
    await flush();

    expect(first.heard).toEqual(["loaded null"]);
    expect(second.heard).toEqual(["loaded null", "impression", "opened", "closed"]);
    // The first banner no longer holds the plugin's view, so its disposal leaves it alone: the
    // only removals are the two that give each request a fresh view.
    expect(made.calls.filter((call) => call === "remove")).toHaveLength(2);
  });

  it("removes the plugin's view at disposal and hears nothing after it", async () => {
    const made = banners();
    const { ad, heard } = made.make();
    await ad.load();
    await ad.dispose();
    // The listener is still registered, so the event does arrive; the disposed banner must drop
    // it. The second disposal must not remove the view again, as another banner may hold it by
    // then.
    await made.send(BannerAdPluginEvents.Loaded);
    await ad.dispose();
    await flush();

    expect(heard).toEqual([]);
    expect(made.calls.slice(3)).toEqual(["remove"]);
  });
});

describe("a native banner's first request", () => {
  it("waits for a band's place, then is requested once, there, after the SDK's start", async () => {
    const made = banners("android", null);
    const { ad } = made.make();

    // Not awaited here, because the load settles only after a place is reported below.
    const loading = ad.load();
    await flush();
    expect(made.calls).toEqual([]);
    made.ads.report(612);
    await loading;

    // Asks only that the start was requested, leaving open how often.
    expect(made.started.length).toBeGreaterThan(0);
    expect(made.calls).toEqual(["remove", `show ${AD_UNIT} TOP_CENTER BANNER 612`, "hide"]);
  });

  it("requests nothing for a banner disposed before any band was placed", async () => {
    const made = banners("android", null);
    const { ad } = made.make();
    const loading = ad.load();
    await ad.dispose();
    made.ads.report(612);
    // The waiting load must still settle once a place arrives, though its banner is gone.
    await loading;

    expect(made.calls).toEqual([]);
  });

  it("asks the plugin nothing while the SDK's start fails", async () => {
    const fake = fakePlugin();
    const ads = new NativeBannerAds(fake.plugin, "android", () =>
      Promise.reject(new Error("not started")),
    );
    ads.report(0);
    const heard: string[] = [];
    const ad = new NativeBannerAd(
      {
        adUnitId: AD_UNIT,
        size: bannerAdSize,
        request: {},
        listener: { onAdFailedToLoad: (_ad, error) => heard.push(error.message) },
      },
      ads,
    );
    await ad.load();

    // Not even the removal of an old view is asked for before the start has succeeded. The load
    // itself resolves, and the failure comes through the listener.
    expect(fake.calls).toEqual([]);
    expect(heard).toEqual(["not started"]);
  });
});

async function loaded(kind: "android" | "ios" = "android") {
  const made = banners(kind);
  const banner = made.make();
  await banner.ad.load();
  await made.send(BannerAdPluginEvents.Loaded);
  await flush();
  // Emptied in place, because the fake plugin pushes to this same array; the calls seen afterwards
  // are those of the test alone.
  made.calls.length = 0;
  return { ...made, ...banner, native: banner.ad as NativeBannerAd };
}

describe("a loaded native banner over its band", () => {
  // Both margins count from below the safe area, and iOS takes the distance negated: 600 - 24
  // gives 576 on Android, and 600 - 47 gives 553, passed as -553, on iOS.
  it.each([
    ["android", 600, 24, "576"],
    ["ios", 600, 47, "-553"],
  ] as const)(
    "on %s is put over a band at %i under a safe area of %i: margin %s",
    async (kind, top, inset, margin) => {
      const { native, calls } = await loaded(kind);

      await native.place(top, inset);
      // The same place again must cause no call, as each new request costs another ad load.
      await native.place(top, inset);

      expect(calls).toEqual(["remove", `show ${AD_UNIT} TOP_CENTER BANNER ${margin}`]);
    },
  );

  it("comes up where it was requested without a new request, and the next banner is requested there", async () => {
    const { native, calls, make } = await loaded();
    await native.place(500, 0);
    await native.conceal();
    // The view is only hidden and still at 500, so a resume is enough; a different place would
    // take a new request.
    await native.place(500, 0);
    const next = make();
    await next.ad.load();

    expect(calls).toEqual([
      "remove",
      `show ${AD_UNIT} TOP_CENTER BANNER 500`,
      "hide",
      "resume",
      // The next banner: requested at the band's place, in a fresh view, hidden.
      "remove",
      `show ${AD_UNIT} TOP_CENTER BANNER 500`,
      "hide",
    ]);
  });

  it("takes the plugin's view back with a new request when its band returns after another banner took it", async () => {
    const { native, calls, make, send, heard } = await loaded();
    await native.place(500, 0);
    const other = make();
    await other.ad.load();
    await send(BannerAdPluginEvents.Loaded);
    await other.ad.dispose();
    calls.length = 0;

    // The place is unchanged, but the other banner took the view and removed it at disposal, so
    // there is nothing to resume and the ad is requested again.
    await native.place(500, 0);
    await send(BannerAdPluginEvents.AdImpression);
    await flush();

    expect(calls).toEqual(["remove", `show ${AD_UNIT} TOP_CENTER BANNER 500`]);
    expect(heard).toEqual(["loaded null", "impression"]);
  });

  it("keeps the app's callbacks to its first load when a moved banner is requested again", async () => {
    const { native, heard, send, calls } = await loaded();
    await native.place(300, 0);
    // The move to 300 made a new request. Its outcomes, loaded or failed, stay inside, since the
    // app has already heard this banner load; impressions still pass through.
    await send(BannerAdPluginEvents.Loaded);
    await send(BannerAdPluginEvents.FailedToLoad, { code: 3, message: "No fill." });
    await send(BannerAdPluginEvents.AdImpression);
    await flush();

    expect(heard).toEqual(["loaded null", "impression"]);
    // Its band is on screen, so the new request's view stays up.
    expect(calls).toEqual(["remove", `show ${AD_UNIT} TOP_CENTER BANNER 300`]);
  });
});

describe("the native banner's view", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("puts the plugin's view over the band once it keeps still, and takes it down while it moves and when it goes", async () => {
    const { ad, calls } = await loaded();
    // The reader returns this variable's current value, so assigning it moves the band, and null
    // takes it off the screen.
    let where: ReturnType<BandReader> = { top: 700, safeAreaTop: 0 };
    const readBand: BandReader = () => where;

    const view = render(<NativeBannerAdView ad={ad as SdkBannerAd} readBand={readBand} />);
    // Stops 20 ms short of the settle time, when nothing may be shown yet; the next 40 ms pass it
    // by 20.
    await act(() => vi.advanceTimersByTimeAsync(BANNER_SETTLE_MS - 20));
    expect(calls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(40));
    expect(calls).toEqual(["remove", `show ${AD_UNIT} TOP_CENTER BANNER 700`]);

    where = { top: 650, safeAreaTop: 0 };
    await act(() => vi.advanceTimersByTimeAsync(50));
    where = { top: 600, safeAreaTop: 0 };
    await act(() => vi.advanceTimersByTimeAsync(BANNER_SETTLE_MS + 50));
    where = null;
    await act(() => vi.advanceTimersByTimeAsync(50));
    where = { top: 600, safeAreaTop: 0 };
    await act(() => vi.advanceTimersByTimeAsync(BANNER_SETTLE_MS + 50));
    view.unmount();
    // Lets the hide queued by the unmount run before the calls are compared.
    await act(() => vi.advanceTimersByTimeAsync(0));

    // In order: hidden on leaving 700, requested anew at 600, hidden while off screen, resumed at
    // the unchanged 600, and hidden at the unmount. The stop at 650 was too short to cause a
    // request.
    expect(calls.slice(2)).toEqual([
      "hide",
      "remove",
      `show ${AD_UNIT} TOP_CENTER BANNER 600`,
      "hide",
      "resume",
      "hide",
    ]);
    expect(view.container.innerHTML).toBe("");
  });

  it("before the banner has loaded, tells the banners the band's place only once it keeps still", async () => {
    const made = banners("android", null);
    const { ad } = made.make();
    let where: ReturnType<BandReader> = null;
    const readBand: BandReader = () => where;
    render(<NativeBannerAdPlace ads={made.ads} size={bannerAdSize} readBand={readBand} />);
    const loading = ad.load();

    // Off screen, then moving into place: nothing is requested yet.
    await act(() => vi.advanceTimersByTimeAsync(BANNER_SETTLE_MS + 50));
    where = { top: 700, safeAreaTop: 0 };
    await act(() => vi.advanceTimersByTimeAsync(BANNER_SETTLE_MS - 50));
    where = { top: 612, safeAreaTop: 0 };
    // Each place is held 50 ms short of the settle time, and the move to 612 starts the count
    // again, so the two waits do not add up.
    await act(() => vi.advanceTimersByTimeAsync(BANNER_SETTLE_MS - 50));
    expect(made.calls).toEqual([]);

    await act(() => vi.advanceTimersByTimeAsync(100));
    await loading;
    // Only 612 was ever requested; the passing place at 700 never reached the banners.
    expect(made.calls).toEqual(["remove", `show ${AD_UNIT} TOP_CENTER BANNER 612`, "hide"]);
  });
});
