/*
 * Runs the repository over its real platform and house sources, with only the SDK, the link opener
 * and the logger replaced. The tests start a show, let it reach the SDK, play the SDK's part by
 * filling or failing the load, and then compare the answer with the house-page requests that were
 * collected. A show answers true even after a failed load, so the request stream is what tells the
 * two outcomes apart. The last tests cover the house ad itself, which comes from the configured
 * map.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StateError } from "../../../lib/equality";
import { FakeInterstitialAdSdk } from "../../../test/fake_interstitial_ad_sdk";
import { RecordingLinkOpener } from "../../../test/recording_link_opener";
import { RecordingLogger } from "../../../test/recording_logger";
import { settle } from "../../../test/settle";
import {
  AdRetryTimerImpl,
  AdUnitIds,
  LocalAd,
  LocalAdAction,
  LocalAdContentMapper,
  LocalAdInteractionType,
} from "../../ads_common";
import { LocalInterstitialAdConfig } from "../domain/local_interstitial_ad_config";
import { LocalInterstitialAdRequested } from "../domain/local_interstitial_ad_requested";
import { InterstitialAdRepositoryImpl } from "./interstitial_ad_repository_impl";
import { LocalInterstitialAdDataSource } from "./local_interstitial_ad_data_source";
import { LocalInterstitialAdMapper } from "./local_interstitial_ad_mapper";
import { PlatformInterstitialAdDataSource } from "./platform_interstitial_ad_data_source";

const KEY = "default_interstitial_ad_id";
const action = new LocalAdAction("https://video.example/@maker", LocalAdInteractionType.external);

// The retry timer in the platform source is the real one, so the clock is faked to keep a delayed
// reload from running in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The repository over the real sources, a fake SDK and the given house ads. */
function repository(houseAds: ReadonlyMap<string, LocalInterstitialAdConfig> = new Map()) {
  const sdk = new FakeInterstitialAdSdk();
  const opener = new RecordingLinkOpener();
  // Two keys have ad-unit ids, so that one test can make requests for different keys; a key
  // outside this map makes a show fail.
  const platform = new PlatformInterstitialAdDataSource(
    new AdUnitIds(
      new Map([
        [KEY, "unit/9"],
        ["interstitial_video", "unit/10"],
      ]),
    ),
    new RecordingLogger(),
    new AdRetryTimerImpl(),
    sdk,
  );
  const subject = new InterstitialAdRepositoryImpl(
    platform,
    new LocalInterstitialAdDataSource(opener, houseAds),
    new LocalInterstitialAdMapper(new LocalAdContentMapper()),
  );
  const requests: LocalInterstitialAdRequested[] = [];
  // Subscribed before any show is made, so the list holds the full sequence of requests and not
  // just the latest one that the subject replays.
  subject.localInterstitialAdRequests.subscribe((request) => requests.push(request));
  return { sdk, opener, platform, subject, requests };
}

describe("InterstitialAdRepositoryImpl", () => {
  it("answers true to a show whose ad failed to load, requests the house page for the key once, and drops the wrapper", async () => {
    const { sdk, platform, subject, requests } = repository();
    const show = subject.show(KEY);
    await settle();

    sdk.last().fail();

    await expect(show).resolves.toBe(true);
    expect(requests).toEqual([new LocalInterstitialAdRequested(KEY)]);
    // A wrapper made by a show is in single mode, so its source lets it go once the load has
    // failed.
    expect(platform.wrapperOf(KEY)).toBeUndefined();
  });

  it("requests nothing when the network's ad was shown", async () => {
    const { sdk, subject, requests } = repository();
    const show = subject.show(KEY);
    await settle();
    // The fill makes the wrapper show the ad at once, as a show is pending, but the promise
    // resolves only with the showed callback.
    sdk.last().fill().showed();

    await expect(show).resolves.toBe(true);
    expect(requests).toEqual([]);
  });

  it("passes a failing platform show on and requests nothing then", async () => {
    const { subject, requests } = repository();
    // Left unanswered on purpose: no fill or failure follows, so the second show meets a pending
    // one and is refused.
    void subject.show(KEY);
    await settle();

    await expect(subject.show(KEY)).rejects.toThrow("Add is already trying to be shown.");
    await expect(subject.show("unknown")).rejects.toBeInstanceOf(StateError);
    expect(requests).toEqual([]);
  });

  it("hands the latest request to a listener that comes later, and only that one", async () => {
    const { sdk, subject } = repository();
    // Both loads fail, so two requests are made, first for the default key and then for the video
    // key; a replay buffer of one keeps the second.
    for (const key of [KEY, "interstitial_video"]) {
      const show = subject.show(key);
      await settle();
      sdk.last().fail("Network error.");
      await show;
    }
    const late: LocalInterstitialAdRequested[] = [];

    subject.localInterstitialAdRequests.subscribe((request) => late.push(request));

    expect(late).toEqual([new LocalInterstitialAdRequested("interstitial_video")]);
  });

  it("answers the platform's preload and release, after the house source's", async () => {
    const { sdk, subject } = repository();
    // The house source answers true to a release, so false here shows that the platform's answer
    // is the one returned.
    await expect(subject.release(KEY)).resolves.toBe(false);
    await expect(subject.preload(KEY)).resolves.toBe(true);
    await expect(subject.preload(KEY)).resolves.toBe(false);
    await expect(subject.release(KEY)).resolves.toBe(true);
    // The refused second preload started no load of its own.
    expect(sdk.loads).toHaveLength(1);
  });

  it("hands out the first house ad, whose tap opens its link", async () => {
    const first = new LocalInterstitialAdConfig(
      "Skirmora on video",
      new LocalAd("", "packages/p/assets/local_ads/interstitial.gif", action),
      5,
    );
    const second = new LocalInterstitialAdConfig(
      "Other",
      new LocalAd("", "packages/p/assets/local_ads/other.gif", action),
      9,
    );
    const { subject, opener } = repository(
      new Map([
        ["first", first],
        ["second", second],
      ]),
    );

    // A Map yields its values in insertion order, so the entry added first is picked, with its
    // countdown of 5 and not 9.
    const ad = await subject.getLocalAd();

    expect([ad.title, ad.content.imagePath, ad.countdownSeconds]).toEqual([
      "Skirmora on video",
      "packages/p/assets/local_ads/interstitial.gif",
      5,
    ]);
    // The source attaches the opener to the configured ad before mapping, so a tap passes on that
    // ad's own action.
    ad.content.onTap();
    expect(opener.opened).toEqual([action]);
  });

  it("fails to hand out a house ad when none is configured", async () => {
    await expect(repository().subject.getLocalAd()).rejects.toBeInstanceOf(StateError);
  });
});
