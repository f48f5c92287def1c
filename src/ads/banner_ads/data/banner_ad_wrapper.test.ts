/*
 * Checks the life of one wrapper around an SDK banner: request, load or failure, and disposal. The
 * tests play the SDK's part by calling `fill` and `fail` on the fake ad or by calling its listener
 * directly. They then compare what reached the source's callbacks, what was logged and which ad
 * the wrapper still holds. Whether an ad has loaded before decides if a failure discards it, and
 * disposal silences both the callbacks and the log.
 */
import { describe, expect, it } from "vitest";
import { FakeBannerAdSdk } from "../../../test/fake_banner_ad_sdk";
import { RecordingLogger } from "../../../test/recording_logger";
import { BannerAdWrapper } from "./banner_ad_wrapper";
import { BannerAdWrapperCallbacks } from "./banner_ad_wrapper_callbacks";
import { LoadedBannerAd } from "./loaded_banner_ad";

/**
 * `calls` keeps the order and kind of reports to the source, while `loaded` keeps the ads passed
 * along, so a test can tell a missing report from a wrong one.
 */
function wrapper() {
  const sdk = new FakeBannerAdSdk();
  const logger = new RecordingLogger();
  const calls: string[] = [];
  const loaded: LoadedBannerAd[] = [];
  const callbacks = new BannerAdWrapperCallbacks(
    (w, ad) => {
      calls.push(`loaded ${w.key}`);
      loaded.push(ad);
    },
    (w) => calls.push(`failed ${w.key}`),
  );
  const subject = new BannerAdWrapper("home_banner_ad", "unit/1", callbacks, logger, sdk);
  return { sdk, logger, calls, loaded, subject };
}

describe("BannerAdWrapper", () => {
  it("requests one 320 × 50 banner without targeting, and refuses a second load while it holds it", () => {
    const { sdk, subject } = wrapper();

    expect(subject.load()).toBe(true);
    // The ad is held from the moment it is created, not from when it loads, so a request still
    // under way is enough to refuse this call.
    expect(subject.load()).toBe(false);

    expect(sdk.ads).toHaveLength(1);
    const ad = sdk.last();
    expect([ad.adUnitId, ad.size, ad.loads]).toEqual(["unit/1", { width: 320, height: 50 }, 1]);
    expect(subject.ad).toBe(ad);
  });

  it("hands a loaded ad to the source, then logs every later callback", () => {
    const { sdk, logger, calls, loaded, subject } = wrapper();
    subject.load();
    const ad = sdk.last();

    ad.fill("com.example.Adapter");
    ad.listener.onAdImpression?.(ad);
    ad.listener.onAdOpened?.(ad);
    ad.listener.onAdClosed?.(ad);

    expect(calls).toEqual(["loaded home_banner_ad"]);
    // The third argument is the house banner's config, which a wrapper leaves undefined because it
    // handles only the SDK's side.
    expect(loaded).toEqual([new LoadedBannerAd("home_banner_ad", ad, undefined)]);
    expect(subject.hasLoaded).toBe(true);
    expect(logger.messages).toEqual([
      "BannerAdWrapper: Ad loaded. Mediation adapter: com.example.Adapter",
      "BannerAdWrapper: Ad impression.",
      "BannerAdWrapper: Ad opened.",
      "BannerAdWrapper: Ad closed.",
    ]);
  });

  it("logs the word null for an ad without a mediation adapter", () => {
    const { sdk, logger, subject } = wrapper();
    subject.load();
    sdk.last().fill(null);
    expect(logger.messages).toEqual(["BannerAdWrapper: Ad loaded. Mediation adapter: null"]);
  });

  it("disposes a failed ad, reports the failure and makes a new ad at the next load", () => {
    const { sdk, logger, calls, subject } = wrapper();
    subject.load();
    // Kept in a variable because `sdk.last()` returns a different ad once the second load has made
    // one.
    const failed = sdk.last();

    failed.fail("Request timed out.");

    expect(logger.messages).toEqual(["BannerAdWrapper: Ad failed to load: Request timed out."]);
    expect(calls).toEqual(["failed home_banner_ad"]);
    expect(failed.disposed).toBe(true);
    expect(subject.ad).toBeUndefined();
    // The failure cleared the held ad, and that alone lets this load through. The SDK object is
    // not reused, hence two ads in total.
    expect(subject.load()).toBe(true);
    expect(sdk.ads).toHaveLength(2);
  });

  it("keeps a loaded ad when a failure is reported after it, and only logs it", () => {
    const { sdk, logger, calls, subject } = wrapper();
    subject.load();
    const ad = sdk.last();
    ad.fill();

    // The wrapper has already marked itself as loaded, so it returns right after logging: the
    // visible banner is not disposed and the source starts no retry.
    ad.fail("Late failure.");

    expect(calls).toEqual(["loaded home_banner_ad"]);
    expect(ad.disposed).toBe(false);
    expect(subject.ad).toBe(ad);
    expect(logger.messages.at(-1)).toBe("BannerAdWrapper: Ad failed to load: Late failure.");
  });

  it("after dispose refuses loads and answers no callback, but disposes an ad that loads late", () => {
    const { sdk, logger, calls, subject } = wrapper();
    subject.load();
    const pending = sdk.last();

    subject.dispose();
    expect(pending.disposals).toBe(1);
    pending.fill();
    pending.listener.onAdImpression?.(pending);

    // The first disposal came from `dispose`, the second from the late load: with its callbacks
    // gone, the wrapper disposes whatever ad arrives instead of storing it.
    expect(pending.disposals).toBe(2);
    expect(subject.ad).toBeUndefined();
    // No ad is held at this point, so the refusal comes from the cleared callbacks, which mark the
    // wrapper as finished for good.
    expect(subject.load()).toBe(false);
    expect(calls).toEqual([]);
    expect(logger.messages).toEqual([]);
  });

  it("disposes the loaded ad it holds", () => {
    const { sdk, subject } = wrapper();
    subject.load();
    sdk.last().fill();
    subject.dispose();
    expect(sdk.last().disposed).toBe(true);
  });
});
