/*
 * Runs the mapper over combinations of network banner, house banner and placeholder flag, and
 * checks the size, flag and ads that come out. The domain entries are built from two shared
 * fixtures, one per kind of ad, whose differing sizes tell which part decided the result. A last
 * test feeds the mapper its own answer, as a slot does over its life.
 */
import { describe, expect, it } from "vitest";
import type { SdkBannerAd } from "../../../platform";
import { LocalAdContent, LocalAdViewDataMapper } from "../../ads_common";
import { BannerAd } from "../domain/banner_ad";
import { LocalBannerAd } from "../domain/local_banner_ad";
import { LocalBannerAdSize } from "../domain/local_banner_ad_size";
import { PlatformBannerAd } from "../domain/platform_banner_ad";
import { BannerAdSize } from "./banner_ad_size";
import { BannerAdViewDataMapper } from "./banner_ad_view_data_mapper";

const sdkAd: SdkBannerAd = {
  adUnitId: "ca-app-pub-0000000000000000/0000000001",
  size: { width: 320, height: 50 },
  responseInfo: null,
  load: async () => {},
  dispose: async () => {},
};
/**
 * Held in a constant so that the mapped handler can be compared by identity.
 */
const onTap = () => {};
// Not the banner's 320 × 50, so that a size taken from the wrong part shows.
const local = new LocalBannerAd(
  new LocalBannerAdSize(300, 40),
  new LocalAdContent("assets/local_ads/house.gif", onTap),
);
const platform = new PlatformBannerAd(sdkAd);
const mapper = new BannerAdViewDataMapper(new LocalAdViewDataMapper());

type Parts = "none" | "platform" | "local" | "both";

describe("BannerAdViewDataMapper", () => {
  // Columns: title, entry, flag passed in, expected width and height, expected flag, and which ads
  // must be present.
  it.each<[string, BannerAd | undefined, boolean, [number, number], boolean, Parts]>([
    ["no entry, ads may come", undefined, true, [320, 50], true, "none"],
    ["no entry, no ads", undefined, false, [0, 0], false, "none"],
    [
      "an entry without parts, ads may come",
      new BannerAd(undefined, undefined),
      true,
      [320, 50],
      true,
      "none",
    ],
    [
      "an entry without parts, no ads",
      new BannerAd(undefined, undefined),
      false,
      [0, 0],
      false,
      "none",
    ],
    ["the house banner", new BannerAd(undefined, local), true, [300, 40], false, "local"],
    [
      "the house banner, flag already off",
      new BannerAd(undefined, local),
      false,
      [300, 40],
      false,
      "local",
    ],
    ["the network's banner", new BannerAd(platform, undefined), true, [320, 50], false, "platform"],
    [
      "both: the network's size wins",
      new BannerAd(platform, local),
      true,
      [320, 50],
      false,
      "both",
    ],
    ["both, flag already off", new BannerAd(platform, local), false, [320, 50], false, "both"],
  ])("%s", (_, entry, flag, [width, height], showPlaceholder, parts) => {
    const data = mapper.map(entry, flag);
    expect(data.size).toEqual(new BannerAdSize(width, height));
    expect(data.showPlaceholder).toBe(showPlaceholder);
    // Compared by identity: the view data must carry the SDK's own ad object, not the domain
    // wrapper around it.
    expect(data.platformAd).toBe(parts === "platform" || parts === "both" ? sdkAd : undefined);
    const hasLocal = parts === "local" || parts === "both";
    expect(data.localContent?.adViewData.imagePath).toBe(
      hasLocal ? "assets/local_ads/house.gif" : undefined,
    );
    // Checked only with a house banner, since without one there is no content to hold a handler.
    if (hasLocal) expect(data.localContent?.adViewData.onTap).toBe(onTap);
  });

  // The first call turns true into false because an ad is there; passing that false back with no
  // entry gives 0 × 0. Passing true again would give 320 × 50 and the placeholder.
  it("keeps the flag off once an ad has been there, so a key that loses its ads collapses", () => {
    const shown = mapper.map(new BannerAd(undefined, local), true);
    const gone = mapper.map(undefined, shown.showPlaceholder);
    expect([gone.size, gone.showPlaceholder]).toEqual([BannerAdSize.zero, false]);
  });
});
