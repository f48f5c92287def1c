/*
 * Checks the house banner twice over: its configuration as data, then the image file that its path
 * names, read byte by byte.
 */
import { describe, expect, it } from "vitest";
import {
  adsCommonSettings,
  LocalAd,
  LocalAdAction,
  LocalAdInteractionType,
} from "../../ads/ads_common";
import { LocalBannerAdConfig, LocalBannerAdSize } from "../../ads/banner_ads";
import { readPackagedAdImage } from "../../test/packaged_ad_image";
import { buildLocalBannerAds } from "./local_banner_ads";

describe("buildLocalBannerAds", () => {
  it("holds the one house banner under the key any, leading to the local-ad link outside the app", () => {
    // Spreading the map gives its key and value pairs, so a second banner or another key would
    // fail too.
    expect([...buildLocalBannerAds()]).toEqual([
      [
        "any",
        new LocalBannerAdConfig(
          new LocalBannerAdSize(320, 50),
          new LocalAd(
            "",
            "packages/corvane_base/assets/local_ads/local_asset_ad_yt.gif",
            new LocalAdAction(
              adsCommonSettings.localAdLinkAddress,
              LocalAdInteractionType.external,
            ),
          ),
        ),
      ],
    ]);
  });

  it("names a packaged 320 × 50 animated GIF that the build ships", () => {
    const file = readPackagedAdImage(buildLocalBannerAds().get("any")?.localAd.imagePath ?? "");

    expect(file.subarray(0, 6).toString("latin1")).toBe("GIF89a");
    // A GIF keeps its width and height right after the six signature bytes, as 16-bit
    // little-endian numbers: 320 is stored as 40 01 in hex.
    expect([file.readUInt16LE(6), file.readUInt16LE(8)]).toEqual([320, 50]);
    // More than one image in the file: the banner moves.
    expect(file.filter((byte, i) => byte === 0x2c && file[i - 1] === 0x00).length).toBeGreaterThan(
      1,
    );
  });
});
