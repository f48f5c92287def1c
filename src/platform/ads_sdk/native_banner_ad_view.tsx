import { type ReactNode, useMemo, useRef } from "react";
import type { SdkBannerAd } from "./banner_ad_sdk";
import { NativeBannerAd } from "./native_banner_ad";
import {
  type BandFollower,
  type BandReader,
  readBandOnScreen,
  useBandPlace,
} from "./use_band_place";

/**
 * The native banner's place in the app's view tree: an empty band of the banner's size, which
 * the plugin's view covers while the band is on screen and keeps still. While the band moves,
 * or is off screen, covered or gone, the view is down.
 */
export function NativeBannerAdView({
  ad,
  readBand = readBandOnScreen,
}: {
  readonly ad: SdkBannerAd;
  readonly readBand?: BandReader;
}): ReactNode {
  const band = useRef<HTMLDivElement>(null);
  const follower = useMemo<BandFollower | null>(
    () =>
      ad instanceof NativeBannerAd
        ? {
            moved: () => void ad.conceal(),
            settled: (where) => void ad.place(where.top, where.safeAreaTop),
            stopped: () => void ad.conceal(),
          }
        : null,
    [ad],
  );
  useBandPlace(band, readBand, follower);

  return (
    <div
      ref={band}
      data-native-banner={ad.adUnitId}
      // The plugin's view lies over the web view and takes the taps while it is up; while it is
      // down (settling, lost, refused) a tap must reach the house banner beneath the band.
      style={{ width: ad.size.width, height: ad.size.height, pointerEvents: "none" }}
    />
  );
}
