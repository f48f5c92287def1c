/*
 * Checks how a newly published source map is folded into the merged banners. A table covers both
 * sides with keys that join, stay, fall back, vanish or are replaced, and a separate test covers
 * taps on a local part. Small helpers build the merged map and the source records, and the result
 * is flattened into rows so that content and order are compared together.
 */
import { describe, expect, it } from "vitest";
import { FakeBannerAdSdk } from "../../../test/fake_banner_ad_sdk";
import {
  LocalAd,
  LocalAdAction,
  LocalAdContentMapper,
  LocalAdInteractionType,
} from "../../ads_common";
import { BannerAd } from "../domain/banner_ad";
import { LocalBannerAd } from "../domain/local_banner_ad";
import { LocalBannerAdConfig } from "../domain/local_banner_ad_config";
import { LocalBannerAdSize } from "../domain/local_banner_ad_size";
import { PlatformBannerAd } from "../domain/platform_banner_ad";
import { BannerAdMerger } from "./banner_ad_merger";
import { BannerAdSourceSide } from "./banner_ad_source_side";
import { LoadedBannerAd } from "./loaded_banner_ad";

const sdk = new FakeBannerAdSdk();
const sdkAd = (id: string) =>
  sdk.createBannerAd({ adUnitId: id, size: { width: 320, height: 50 }, request: {}, listener: {} });
const adA = sdkAd("a");
const adB = sdkAd("b");
/**
 * A second ad for the key "a", used to see that a republished record replaces the first ad.
 */
const adA2 = sdkAd("a2");

// The configured size differs from the standard one: the local part must not take it.
const config = new LocalBannerAdConfig(
  new LocalBannerAdSize(300, 250),
  new LocalAd(
    "",
    "packages/p/assets/local_ads/x.gif",
    new LocalAdAction("https://x.test", LocalAdInteractionType.external),
  ),
);

/**
 * Makes a new wrapper at each call; toEqual compares by content, so the expected wrapper need not
 * be the merger's own object.
 */
const platform = (ad: typeof adA) => new PlatformBannerAd(ad);
/** A merged entry's local part, compared by its image (the tap closure is rebuilt every time). */
const LOCAL = "local";
/**
 * Says only whether an entry has a local part; toMap builds the real one.
 */
type Part = typeof LOCAL | undefined;

/**
 * Returns its arguments unchanged; the parameter type checks that each row is a key, a platform
 * part and a local part.
 */
const merged = (...entries: [string, PlatformBannerAd | undefined, Part][]) => entries;
/**
 * A platform record has an ad and no local config, and localRecords makes the reverse, so a new
 * key gets just one part.
 */
const platformRecords = (...entries: [string, typeof adA][]) =>
  new Map(entries.map(([key, ad]) => [key, new LoadedBannerAd(key, ad, undefined)]));
const localRecords = (...keys: string[]) =>
  new Map(keys.map((key) => [key, new LoadedBannerAd(key, undefined, config)]));

/**
 * Builds the merged map as an earlier merge would have left it, with local parts already at 320 by
 * 50.
 */
function toMap(entries: [string, PlatformBannerAd | undefined, Part][]) {
  const mapper = new LocalAdContentMapper();
  return new Map(
    entries.map(([key, p, l]) => [
      key,
      new BannerAd(
        p,
        l === undefined
          ? undefined
          : new LocalBannerAd(new LocalBannerAdSize(320, 50), mapper.map(config.localAd)),
      ),
    ]),
  );
}

/** The result as (key, platform part, local part image) rows, in the result's order. */
function rows(result: ReadonlyMap<string, BannerAd>) {
  // Spreading a Map keeps insertion order, so toEqual on the rows checks the order of the keys as
  // well.
  return [...result].map(([key, ad]) => [
    key,
    ad.platform,
    ad.local === undefined
      ? undefined
      : [ad.local.size.width, ad.local.size.height, ad.local.content.imagePath],
  ]);
}
const localRow = [320, 50, config.localAd.imagePath];

describe("BannerAdMerger", () => {
  // Each case gives a title, the merged map so far, the published map, its side and the expected
  // rows. In the order case b is merged and c, b are published: the merger first walks the merged
  // keys and gives b its platform part, then appends c, so the result is b, c. In the dropped case
  // a has no local part to fall back on and is left out, while b keeps its local part.
  it.each([
    [
      "a first platform map makes entries with only a platform part",
      merged(),
      platformRecords(["a", adA]),
      BannerAdSourceSide.platform,
      [["a", platform(adA), undefined]],
    ],
    [
      "a first local map makes entries with a standard-size local part",
      merged(),
      localRecords("a", "b"),
      BannerAdSourceSide.local,
      [
        ["a", undefined, localRow],
        ["b", undefined, localRow],
      ],
    ],
    [
      "a platform ad joins the local part of its key and leaves other keys as they are",
      merged(["a", undefined, LOCAL], ["b", undefined, LOCAL]),
      platformRecords(["a", adA]),
      BannerAdSourceSide.platform,
      [
        ["a", platform(adA), localRow],
        ["b", undefined, localRow],
      ],
    ],
    [
      "a key gone from the platform map falls back to its local part",
      merged(["a", platform(adA), LOCAL]),
      platformRecords(),
      BannerAdSourceSide.platform,
      [["a", undefined, localRow]],
    ],
    [
      "a key gone from the local map keeps its platform part",
      merged(["a", platform(adA), LOCAL]),
      localRecords(),
      BannerAdSourceSide.local,
      [["a", platform(adA), undefined]],
    ],
    [
      "a key gone from the side that held its only part is dropped",
      merged(["a", platform(adA), undefined], ["b", undefined, LOCAL]),
      platformRecords(),
      BannerAdSourceSide.platform,
      [["b", undefined, localRow]],
    ],
    [
      "a republished platform record replaces the old ad",
      merged(["a", platform(adA), LOCAL]),
      platformRecords(["a", adA2]),
      BannerAdSourceSide.platform,
      [["a", platform(adA2), localRow]],
    ],
    [
      "merged keys keep their order and new keys follow in the published order",
      merged(["b", undefined, LOCAL]),
      platformRecords(["c", adA], ["b", adB]),
      BannerAdSourceSide.platform,
      [
        ["b", platform(adB), localRow],
        ["c", platform(adA), undefined],
      ],
    ],
  ] as const)("%s", (_, current, published, side, expected) => {
    const merger = new BannerAdMerger(new LocalAdContentMapper());
    // The table is declared as const, so its rows are readonly; the copy and the cast give toMap
    // the mutable tuples it takes.
    const result = merger.merge(
      toMap([...current] as [string, PlatformBannerAd | undefined, Part][]),
      published,
      side,
    );
    expect(rows(result)).toEqual(expected);
  });

  it("builds a local part whose tap reaches the handler set on the configured ad at the tap", () => {
    const merger = new BannerAdMerger(new LocalAdContentMapper());
    const result = merger.merge(new Map(), localRecords("a"), BannerAdSourceSide.local);
    const taps: LocalAdAction[] = [];
    // Set after the merge, so the tap can reach it only if the content reads the handler when
    // tapped, not when mapped.
    config.localAd.onTap = (action) => taps.push(action);
    result.get("a")?.local?.content.onTap();
    // With no handler the next tap must neither throw nor record anything. Clearing it also
    // matters because all tests here share this config.
    config.localAd.onTap = undefined;
    result.get("a")?.local?.content.onTap();
    // Two taps but one action: only the first found a handler.
    expect(taps).toEqual([config.localAd.action]);
  });
});
