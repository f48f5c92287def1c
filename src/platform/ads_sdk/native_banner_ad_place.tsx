import { type ReactNode, useMemo, useRef } from "react";
import type { AdSize } from "./banner_ad_sdk";
import type { NativeBannerAds } from "./native_banner_ad_sdk";
import {
  type BandFollower,
  type BandReader,
  readBandOnScreen,
  useBandPlace,
} from "./use_band_place";

/**
 * Where a slot's native banner will stand, before it has loaded: an empty band of the banner's
 * size that tells the banners its place once it keeps still there, so that the first request is
 * made at the band rather than somewhere the plugin's view would have to leave. It takes no taps:
 * what lies beneath it is the slot's own.
 */
export function NativeBannerAdPlace({
  ads,
  size,
  readBand = readBandOnScreen,
}: {
  readonly ads: NativeBannerAds;
  readonly size: AdSize;
  readonly readBand?: BandReader;
}): ReactNode {
  const band = useRef<HTMLDivElement>(null);
  const follower = useMemo<BandFollower>(
    () => ({ settled: (where) => ads.report(ads.marginFor(where.top, where.safeAreaTop)) }),
    [ads],
  );
  useBandPlace(band, readBand, follower);

  return (
    <div
      ref={band}
      data-native-banner-place=""
      style={{ width: size.width, height: size.height, pointerEvents: "none" }}
    />
  );
}
