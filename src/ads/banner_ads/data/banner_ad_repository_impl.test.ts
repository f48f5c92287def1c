/*
 * Runs the banner repository with its real sources, merger and retry timer; only the SDK, the link
 * opener and the logger are test doubles. Each test builds its own set through `repository()`,
 * loads keys, then plays the SDK's part by calling `fill()` or `fail()` on the ads it created.
 * Results are read from the merged maps the repository publishes, the list of SDK ads and the
 * recorded link openings. Time is faked, so the retry window is stepped through by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeBannerAdSdk } from "../../../test/fake_banner_ad_sdk";
import { RecordingLinkOpener } from "../../../test/recording_link_opener";
import { RecordingLogger } from "../../../test/recording_logger";
import {
  AdRetryTimerImpl,
  AdUnitIds,
  LocalAd,
  LocalAdAction,
  LocalAdContentMapper,
  LocalAdInteractionType,
} from "../../ads_common";
import type { BannerAd } from "../domain/banner_ad";
import { LocalBannerAdConfig } from "../domain/local_banner_ad_config";
import { LocalBannerAdSize } from "../domain/local_banner_ad_size";
import type { LocalBannerAdsProvider } from "../domain/local_banner_ads_provider";
import { BannerAdMerger } from "./banner_ad_merger";
import { BannerAdRepositoryImpl } from "./banner_ad_repository_impl";
import { LocalBannerAdDataSource } from "./local_banner_ad_data_source";
import { PlatformBannerAdDataSource } from "./platform_banner_ad_data_source";

/**
 * `home_banner_ad` must stay out of this map: one test relies on its lookup failing. The retry
 * test needs all four keys.
 */
const ids = new Map([
  ["k1", "unit/1"],
  ["k2", "unit/2"],
  ["k3", "unit/3"],
  ["k4", "unit/4"],
]);

/**
 * The single entry sits under `any`, a key no test loads, so a house banner appearing for `k1` or
 * `k2` shows that the entry serves other keys too.
 */
function houseBanner(): LocalBannerAdsProvider {
  const ad = new LocalAd(
    "",
    "packages/corvane_base/assets/local_ads/local_asset_ad_yt.gif",
    new LocalAdAction("https://video.test/@Skirmora", LocalAdInteractionType.external),
  );
  return new Map([["any", new LocalBannerAdConfig(new LocalBannerAdSize(320, 50), ad)]]);
}

/**
 * Passing an empty map as `localSet` gives a repository with no house banner. The sources are
 * returned as well, so a test can call one directly, past the repository.
 */
function repository(localSet: LocalBannerAdsProvider = houseBanner()) {
  const sdk = new FakeBannerAdSdk();
  const opener = new RecordingLinkOpener();
  const platformSource = new PlatformBannerAdDataSource(
    new AdUnitIds(ids),
    new AdRetryTimerImpl(),
    new RecordingLogger(),
    sdk,
  );
  const localSource = new LocalBannerAdDataSource(localSet, opener);
  const repo = new BannerAdRepositoryImpl(
    platformSource,
    localSource,
    new BannerAdMerger(new LocalAdContentMapper()),
  );
  // Subscribed before any load, so the list keeps every map published; its length then tells
  // whether a call published anything.
  const maps: ReadonlyMap<string, BannerAd>[] = [];
  repo.bannerAds.subscribe((map) => maps.push(map));
  const latest = () => maps.at(-1) ?? new Map<string, BannerAd>();
  /** Each key's parts now: "platform+local", "local", … */
  const parts = () =>
    Object.fromEntries(
      [...latest()].map(([key, ad]) => [
        key,
        [ad.platform && "platform", ad.local && "local"].filter(Boolean).join("+"),
      ]),
    );
  return { sdk, opener, platformSource, localSource, repo, maps, latest, parts, localSet };
}

// The fake clock has to be in place before a test starts a retry timer, otherwise advancing it
// would not fire that timer.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("BannerAdRepositoryImpl over both sources", () => {
  it("publishes the local part at the first load, then both parts once the SDK's ad loads", async () => {
    const { sdk, repo, parts } = repository();

    expect(await repo.load("k1")).toBe(true);
    expect(parts()).toEqual({ k1: "local" });
    expect(sdk.ads.map((ad) => ad.adUnitId)).toEqual(["unit/1"]);

    // The fill publishes synchronously, so the next assertion needs no wait.
    sdk.last().fill();

    expect(parts()).toEqual({ k1: "platform+local" });
  });

  it("unloads a key completely: the entry goes, the SDK ad is disposed, the house banner's tap does nothing", async () => {
    const { sdk, opener, repo, latest, parts } = repository();
    await repo.load("k1");
    sdk.last().fill();
    // Taken before the unload, because the entry is gone afterwards. It stands for a banner still
    // on screen whose tap handler outlives its key.
    const shownLocal = latest().get("k1")?.local?.content;

    expect(await repo.unload("k1")).toBe(true);

    expect(parts()).toEqual({});
    expect(sdk.last().disposed).toBe(true);
    shownLocal?.onTap();
    expect(opener.opened).toEqual([]);
    expect(await repo.unload("k1")).toBe(false);
  });

  it("gives two keys the one configured house banner, whose tap opens the local-ad link", async () => {
    const { opener, repo, latest, localSet } = repository();
    await repo.load("k1");
    await repo.load("k2");

    const k1 = latest().get("k1")?.local;
    const k2 = latest().get("k2")?.local;
    expect(k1?.content.imagePath).toBe(localSet.get("any")?.localAd.imagePath);
    expect(k2?.content.imagePath).toBe(k1?.content.imagePath);
    k2?.content.onTap();
    expect(opener.opened).toEqual([localSet.get("any")?.localAd.action]);
  });

  it("keeps the house banner's tap for the keys still loaded when another key is unloaded", async () => {
    const { opener, repo, latest, localSet } = repository();
    await repo.load("k1");
    await repo.load("k2");
    const k1 = latest().get("k1")?.local?.content;

    await repo.unload("k2");
    k1?.onTap();
    expect(opener.opened).toEqual([localSet.get("any")?.localAd.action]);

    // The same handler that opened the link a moment ago now adds nothing: the count stays at 1,
    // so the tap depends on what is loaded when it happens.
    await repo.unload("k1");
    k1?.onTap();
    expect(opener.opened).toHaveLength(1);
  });

  it("answers false for a key that is loaded already, in both sources, and requests nothing", async () => {
    const { sdk, platformSource, localSource, repo, maps } = repository();
    await repo.load("k1");
    const published = maps.length;

    expect(await localSource.load("k1")).toBe(false);
    expect(await platformSource.load("k1")).toBe(false);
    expect(await repo.load("k1")).toBe(false);
    expect(sdk.ads).toHaveLength(1);
    expect(maps).toHaveLength(published);
  });

  it("makes one wrapper when two loads of a key wait for its ad-unit id at once", async () => {
    const { sdk, platformSource } = repository();
    // Neither call is awaited before the other starts, so both are under way before an SDK ad
    // exists; the first call wins.
    const answers = await Promise.all([platformSource.load("k1"), platformSource.load("k1")]);
    expect(answers).toEqual([true, false]);
    expect(sdk.ads).toHaveLength(1);
  });

  it("falls back to the house banner on a failure, and four failures within 20 s reload all four once", async () => {
    const { sdk, repo, parts } = repository();
    for (const key of ["k1", "k2", "k3", "k4"]) await repo.load(key);
    // The loads were awaited one by one, so the ads stand in key order and `a1` belongs to `k1`.
    const [a1, a2, a3, a4] = sdk.ads;

    a1?.fail();
    a2?.fail();
    await vi.advanceTimersByTimeAsync(5_000);
    a3?.fail();
    await vi.advanceTimersByTimeAsync(14_000);
    a4?.fail();
    expect(parts()).toEqual({ k1: "local", k2: "local", k3: "local", k4: "local" });
    expect([a1, a2, a3, a4].every((ad) => ad?.disposed)).toBe(true);

    // The failures came at 0, 0, 5 and 19 s. The window runs from the first one and later failures
    // do not extend it: nothing at 19.999 s, all four reloads at 20 s.
    await vi.advanceTimersByTimeAsync(999);
    expect(sdk.ads).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(sdk.ads.slice(4).map((ad) => ad.adUnitId)).toEqual([
      "unit/1",
      "unit/2",
      "unit/3",
      "unit/4",
    ]);

    // Reloaded ads take indexes 4 to 7, so index 5 is the new ad of `k2`.
    sdk.ads[5]?.fill();
    expect(parts().k2).toBe("platform+local");
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sdk.ads).toHaveLength(8);
  });

  it("reloads only the failed keys: a key that holds its ad keeps it", async () => {
    const { sdk, repo, parts } = repository();
    await repo.load("k1");
    await repo.load("k2");
    const [a1, a2] = sdk.ads;
    a1?.fill();
    a2?.fail();

    await vi.advanceTimersByTimeAsync(20_000);

    // The first two ads come from the initial loads; what follows them is the reload alone.
    expect(sdk.ads.slice(2).map((ad) => ad.adUnitId)).toEqual(["unit/2"]);
    expect(a1?.disposed).toBe(false);
    expect(parts()).toEqual({ k1: "platform+local", k2: "local" });
  });

  it("keeps the house banner for a key without an ad-unit id and fails the load", async () => {
    const { sdk, repo, parts } = repository();
    // The load rejects, yet the local part was already published and stays.
    await expect(repo.load("home_banner_ad")).rejects.toThrow("home_banner_ad");
    expect(parts()).toEqual({ home_banner_ad: "local" });
    expect(sdk.ads).toHaveLength(0);
  });

  it("fails the load before the platform step when no house banner is configured", async () => {
    const { sdk, repo, parts } = repository(new Map());
    // `k1` has an ad-unit id, so the empty SDK list shows that the local step runs first and its
    // failure stops the load.
    await expect(repo.load("k1")).rejects.toThrow();
    expect(parts()).toEqual({});
    expect(sdk.ads).toHaveLength(0);
  });
});
