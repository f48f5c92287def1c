/*
 * Follows simulated banners through their single request, their impression and tap, and their
 * disposal, on a fake clock that begins at 10,000 ms. Most tests compare two accounts of the same
 * events: the callbacks the listener heard and the request record the device keeps. The last group
 * goes through the shared entry point instead, where the page's address decides which platform
 * answers. That entry point and the address outlive a test, so both are reset after each one,
 * along with the clock.
 */
import { MissingPluginException } from "../channels/missing_plugin_exception";
import { resetPlatformForTests } from "../reset_for_tests";
import type { BannerAdFill } from "../simulated/simulated_banner_ads";
import { SimulatedDevice } from "../simulated/simulated_device";
import { initialSections } from "../simulated/simulated_device_sections";
import type { UrlLauncher } from "../url_launcher/url_launcher";
import { type BannerAdListener, bannerAdSize, type SdkBannerAd } from "./banner_ad_sdk";
import { bannerAdSdk } from "./device_banner_ad_sdk";
import {
  BANNER_AD_LOAD_DELAY_MS,
  BANNER_AD_SLOW_FILL_DELAY_MS,
  SIMULATED_BANNER_DESTINATION,
  SimulatedBannerAd,
} from "./simulated_banner_ad";
import { createSimulatedBannerAdSdk } from "./simulated_banner_ad_sdk";

const AD_UNIT = "ca-app-pub-3940256099942544/6300978111";

beforeEach(() => vi.useFakeTimers({ now: 10_000 }));
afterEach(() => {
  vi.useRealTimers();
  resetPlatformForTests();
  // Undoes the device query that the plain web test puts in the address, which would otherwise
  // carry over into the next test.
  window.history.replaceState(null, "", "/");
});

/** A phone, a banner of its SDK, and every callback the banner made, by name. */
function banner(kind: "android" | "ios" = "android", fill: BannerAdFill = "fill") {
  const device = new SimulatedDevice(initialSections(kind));
  // The fill must be armed before the load, because the banner reads it at the moment of the
  // request.
  device.setBannerAdFill(fill);
  const launch = vi.fn<UrlLauncher["launch"]>().mockResolvedValue(true);
  const heard: string[] = [];
  const listener: BannerAdListener = {
    onAdLoaded: (ad) => heard.push(`loaded ${ad.responseInfo?.mediationAdapterClassName}`),
    onAdFailedToLoad: (_ad, error) => heard.push(`failed ${error.code} ${error.message}`),
    onAdImpression: () => heard.push("impression"),
    onAdOpened: () => heard.push("opened"),
    onAdClosed: () => heard.push("closed"),
  };
  const sdk = createSimulatedBannerAdSdk(
    () => device,
    () => ({ launch }),
  );
  const ad = sdk.createBannerAd({ adUnitId: AD_UNIT, size: bannerAdSize, request: {}, listener });
  // Narrows the banner to the simulated class, whose impression and tap methods the tests call
  // directly.
  if (!(ad instanceof SimulatedBannerAd)) throw new Error("Not the simulated banner");
  return { device, ad, heard, launch };
}

describe("a simulated banner's request", () => {
  it.each([
    ["android", "fill", BANNER_AD_LOAD_DELAY_MS, "loaded com.google.android.gms.ads.MobileAds"],
    ["ios", "fill", BANNER_AD_LOAD_DELAY_MS, "loaded GADMobileAds"],
    [
      "android",
      "slowFill",
      BANNER_AD_SLOW_FILL_DELAY_MS,
      "loaded com.google.android.gms.ads.MobileAds",
    ],
    ["android", "noFill", BANNER_AD_LOAD_DELAY_MS, "failed 3 No fill."],
    ["ios", "networkError", BANNER_AD_LOAD_DELAY_MS, "failed 2 Network error."],
  ] as const)("on %s with %s answers after %i ms: %s", async (kind, fill, delay, answer) => {
    const { device, ad, heard } = banner(kind, fill);

    await ad.load();
    // The load resolves as soon as the answer's timer is set, so the record is still pending here
    // and no callback is listed.
    expect(device.bannerAdCalls).toEqual([
      { adUnitId: AD_UNIT, at: 10_000, fill, outcome: "pending", callbacks: [] },
    ]);
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(heard).toEqual([]);
    expect(ad.responseInfo).toBeNull();
    await vi.advanceTimersByTimeAsync(1);

    expect(heard).toEqual([answer]);
    const loaded = answer.startsWith("loaded");
    expect(ad.responseInfo).toEqual(
      loaded ? { mediationAdapterClassName: answer.slice("loaded ".length) } : null,
    );
    // The record writes the error with a colon, so the expected text is derived from the heard
    // one: "failed 3 No fill." loses its prefix and its first space becomes ": ", giving "3: No
    // fill."
    expect(device.bannerAdCalls).toEqual([
      {
        adUnitId: AD_UNIT,
        at: 10_000,
        fill,
        outcome: loaded ? "loaded" : "failed",
        ...(loaded ? {} : { error: answer.slice("failed ".length).replace(" ", ": ") }),
        endedAt: 10_000 + delay,
        callbacks: [loaded ? "onAdLoaded" : "onAdFailedToLoad"],
      },
    ]);
  });

  it("answers as the fill said when it was made, not as it says when the answer comes", async () => {
    const { device, ad, heard } = banner("android", "noFill");
    await ad.load();
    // The load has already taken its copy of the fill, so changing the device now affects only
    // later requests.
    device.setBannerAdFill("fill");
    await vi.advanceTimersByTimeAsync(BANNER_AD_LOAD_DELAY_MS);
    expect(heard).toEqual(["failed 3 No fill."]);
  });

  // The last value is how long to wait before the second load. With 0 the 300 ms timer has not
  // fired, so the banner is still loading.
  it.each([
    ["while it loads", "fill", 0],
    ["once it has loaded", "fill", BANNER_AD_LOAD_DELAY_MS],
    ["once it has failed", "noFill", BANNER_AD_LOAD_DELAY_MS],
  ] as const)(
    "is made once per banner: a second load %s asks nothing",
    async (_when, fill, wait) => {
      const { device, ad, heard } = banner("android", fill);
      await ad.load();
      await vi.advanceTimersByTimeAsync(wait);
      await ad.load();
      // Waits for the longest delay there is, so that an answer to a wrongly made second request
      // would have been heard by now.
      await vi.advanceTimersByTimeAsync(BANNER_AD_SLOW_FILL_DELAY_MS);

      expect(device.bannerAdCalls).toHaveLength(1);
      expect(heard).toHaveLength(1);
    },
  );

  it("is dropped by a dispose before the answer: nothing is heard, the record says so", async () => {
    const { device, ad, heard } = banner("android", "slowFill");
    await ad.load();
    await vi.advanceTimersByTimeAsync(1_000);
    // Disposal at 11,000 ms cancels the answer due at 14,000 ms. The record takes 11,000 both as
    // the request's end and as the time of disposal, and the advance below runs to 15,000, past
    // the cancelled answer.
    await ad.dispose();
    await vi.advanceTimersByTimeAsync(BANNER_AD_SLOW_FILL_DELAY_MS);

    expect(heard).toEqual([]);
    expect(ad.responseInfo).toBeNull();
    expect(device.bannerAdCalls).toEqual([
      {
        adUnitId: AD_UNIT,
        at: 10_000,
        fill: "slowFill",
        outcome: "dropped",
        endedAt: 11_000,
        disposedAt: 11_000,
        callbacks: [],
      },
    ]);
  });
});

describe("a loaded simulated banner", () => {
  // Gives a banner whose load has been answered, leaving the clock at 10,300 ms and "loaded" as
  // the first entry heard.
  async function loaded() {
    const made = banner();
    await made.ad.load();
    await vi.advanceTimersByTimeAsync(BANNER_AD_LOAD_DELAY_MS);
    return made;
  }

  it("counts one impression however often it is drawn, and a tap opens the destination, then closes", async () => {
    const { device, ad, heard, launch } = await loaded();

    ad.reportImpression();
    // A banner remembers that it has counted its impression, so a redraw reports nothing and adds
    // nothing to the record.
    ad.reportImpression();
    await ad.open();

    expect(launch).toHaveBeenCalledExactlyOnceWith(
      new URL(SIMULATED_BANNER_DESTINATION),
      "externalApplication",
    );
    expect(heard.slice(1)).toEqual(["impression", "opened", "closed"]);
    expect(device.bannerAdCalls[0]?.callbacks).toEqual([
      "onAdLoaded",
      "onAdImpression",
      "onAdOpened",
      "onAdClosed",
    ]);
  });

  it("never calls back once disposed: no impression, no tap, no new request", async () => {
    const { device, ad, heard, launch } = await loaded();
    // Moves the clock from 10,300 to 10,800 ms, so the disposal time differs from the load's end.
    // As the answer had already come, disposal leaves the outcome at "loaded" and only adds its
    // own time.
    await vi.advanceTimersByTimeAsync(500);

    await ad.dispose();
    ad.reportImpression();
    await ad.open();
    await ad.load();
    await vi.advanceTimersByTimeAsync(BANNER_AD_SLOW_FILL_DELAY_MS);

    expect(heard).toHaveLength(1);
    expect(launch).not.toHaveBeenCalled();
    expect(device.bannerAdCalls).toEqual([
      expect.objectContaining({ outcome: "loaded", disposedAt: 10_800, callbacks: ["onAdLoaded"] }),
    ]);
  });

  it("does not report closed when it was disposed while its destination opened", async () => {
    const { ad, heard, launch } = await loaded();
    let handedOver: (launched: boolean) => void = () => {};
    // Holds the launch open so that the disposal can fall between the opened and closed callbacks.
    // The banner checks its state again after the launch, and that second check is what keeps
    // "closed" from being reported.
    launch.mockReturnValue(new Promise((resolve) => (handedOver = resolve)));

    const opening = ad.open();
    await ad.dispose();
    handedOver(true);
    await opening;

    expect(heard.slice(1)).toEqual(["opened"]);
  });
});

describe("bannerAdSdk", () => {
  const options = (listener: BannerAdListener = {}) => ({
    adUnitId: AD_UNIT,
    size: bannerAdSize,
    request: {},
    listener,
  });

  it("on the simulated phone makes banners whose requests the page's device lists", async () => {
    const ad: SdkBannerAd = bannerAdSdk().createBannerAd(options());
    await ad.load();

    // Repeated calls must give the same object.
    expect(bannerAdSdk()).toBe(bannerAdSdk());
    expect(window.simulatedDevice?.bannerAdCalls).toEqual([
      expect.objectContaining({ adUnitId: AD_UNIT, outcome: "pending" }),
    ]);
  });

  it("on the plain web cannot make a banner, as a missing plugin, and draws nothing", () => {
    window.history.replaceState(null, "", "/?device=web");
    const sdk = bannerAdSdk();

    expect(() => sdk.createBannerAd(options())).toThrow(MissingPluginException);
    // The banner is constructed directly because this platform's SDK refuses to make one. Its
    // device and launcher can be empty mocks, as the constructor only stores them.
    expect(sdk.BannerAdView({ ad: new SimulatedBannerAd(options(), vi.fn(), vi.fn()) })).toBeNull();
  });
});
