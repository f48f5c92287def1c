import { type ReactNode, useLayoutEffect, useRef } from "react";
import type { AdSize } from "./banner_ad_sdk";
import type { NativeBannerAds } from "./native_banner_ad_sdk";
import { BANNER_SETTLE_MS, type BandReader, readBandOnScreen } from "./native_banner_ad_view";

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

  useLayoutEffect(() => {
    const element = band.current;
    if (element === null) return;
    let seen: string | null = null;
    let settle: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    const follow = () => {
      const where = readBand(element);
      const key = where === null ? null : `${where.top}:${where.safeAreaTop}`;
      if (key !== seen) {
        seen = key;
        clearTimeout(settle);
        if (where !== null) {
          settle = setTimeout(
            () => ads.report(ads.marginFor(where.top, where.safeAreaTop)),
            BANNER_SETTLE_MS,
          );
        }
      }
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(settle);
    };
  }, [ads, readBand]);

  return (
    <div
      ref={band}
      data-native-banner-place=""
      style={{ width: size.width, height: size.height, pointerEvents: "none" }}
    />
  );
}
