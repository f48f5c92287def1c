/*
 * Checks the house full-screen ad: its configuration, that each build gives a new set, and that
 * its image is a whole portrait WebP. The image's size is read from the file's own bytes by
 * webpSize.
 */
import { describe, expect, it } from "vitest";
import {
  adsCommonSettings,
  LocalAd,
  LocalAdAction,
  LocalAdInteractionType,
} from "../../ads/ads_common";
import { LocalInterstitialAdConfig } from "../../ads/interstitial_ads";
import { readPackagedAdImage } from "../../test/packaged_ad_image";
import { buildLocalInterstitialAds } from "./local_interstitial_ads";

describe("buildLocalInterstitialAds", () => {
  it("holds the one house full-screen ad under the key any, locked for 5 s, leading outside the app", () => {
    expect([...buildLocalInterstitialAds()]).toEqual([
      [
        "any",
        new LocalInterstitialAdConfig(
          "Local Interstitial Ad",
          new LocalAd(
            "",
            "packages/corvane_base/assets/local_ads/interstitial_ad_yt.webp",
            new LocalAdAction(
              adsCommonSettings.localAdLinkAddress,
              LocalAdInteractionType.external,
            ),
          ),
          5,
        ),
      ],
    ]);
  });

  it("builds a new set at each run, so the container's lazy singleton is what keeps one", () => {
    expect(buildLocalInterstitialAds()).not.toBe(buildLocalInterstitialAds());
  });

  it("names a packaged portrait WebP that the build ships", () => {
    const file = readPackagedAdImage(
      buildLocalInterstitialAds().get("any")?.localAd.imagePath ?? "",
    );

    expect(file.subarray(0, 4).toString("latin1")).toBe("RIFF");
    expect(file.subarray(8, 12).toString("latin1")).toBe("WEBP");
    // The RIFF size field leaves out the eight bytes of the tag and the field itself, so a file
    // cut short fails here.
    expect(file.readUInt32LE(4) + 8).toBe(file.length);
    const { width, height } = webpSize(file);
    expect(height).toBeGreaterThan(width);
  });
});

/** The canvas size from a WebP's first chunk: lossy (VP8), lossless (VP8L) or extended (VP8X). */
function webpSize(file: Buffer): { width: number; height: number } {
  const chunk = file.subarray(12, 16).toString("latin1");
  // Skips the 12-byte RIFF header and the chunk's own 8-byte header.
  const data = file.subarray(20);
  switch (chunk) {
    case "VP8 ":
      // Six bytes of frame tag and start code come first; the mask drops the two scaling bits
      // above each 14-bit size.
      return { width: data.readUInt16LE(6) & 0x3fff, height: data.readUInt16LE(8) & 0x3fff };
    case "VP8L": {
      // After one signature byte, width and height lie packed in 14 bits each, both stored less
      // one: a width of 1080 is stored as 1079.
      const bits = data.readUInt32LE(1);
      return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
    case "VP8X":
      // One flag byte and three reserved bytes come before two 24-bit sizes, also stored less one.
      return { width: data.readUIntLE(4, 3) + 1, height: data.readUIntLE(7, 3) + 1 };
    default:
      throw new Error(`Not a WebP image chunk: ${chunk}`);
  }
}
