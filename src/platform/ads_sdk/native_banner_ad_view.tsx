import { type ReactNode, useLayoutEffect, useRef } from "react";
import type { SdkBannerAd } from "./banner_ad_sdk";
import { NativeBannerAd } from "./native_banner_ad";

/** How long a band must stay in one place before the plugin's view is put over it again. */
export const BANNER_SETTLE_MS = 300;

/**
 * Where a band is, as the view reads it each frame: its top in CSS pixels from the web view's
 * top and the safe area's top inset, or null while it is not wholly on screen and visible.
 */
export type BandReader = (band: HTMLElement) => { top: number; safeAreaTop: number } | null;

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

  useLayoutEffect(() => {
    const element = band.current;
    if (!(ad instanceof NativeBannerAd) || element === null) return;
    let seen: string | null = null;
    let settle: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    const follow = () => {
      const where = readBand(element);
      const key = where === null ? null : `${where.top}:${where.safeAreaTop}`;
      if (key !== seen) {
        seen = key;
        clearTimeout(settle);
        void ad.conceal();
        if (where !== null) {
          settle = setTimeout(() => void ad.place(where.top, where.safeAreaTop), BANNER_SETTLE_MS);
        }
      }
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(settle);
      void ad.conceal();
    };
  }, [ad, readBand]);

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

export function readBandOnScreen(band: HTMLElement): { top: number; safeAreaTop: number } | null {
  const rect = band.getBoundingClientRect();
  const onScreen =
    rect.width > 0 &&
    rect.height > 0 &&
    rect.top >= 0 &&
    rect.left >= 0 &&
    rect.bottom <= window.innerHeight &&
    rect.right <= window.innerWidth;
  // A covered page is hidden, and a band that is fading in still counts once it shows at all.
  const visible = band.checkVisibility?.({ visibilityProperty: true }) ?? true;
  if (!onScreen || !visible) return null;
  return { top: Math.round(rect.top), safeAreaTop: safeAreaTop(band.ownerDocument) };
}

let probe: HTMLElement | null = null;

/** The safe area's top inset in CSS pixels, as the web view reports it to the page. */
function safeAreaTop(document: Document): number {
  if (probe === null || !probe.isConnected) {
    probe = document.createElement("div");
    probe.style.cssText =
      "position:fixed;top:0;left:0;width:0;height:env(safe-area-inset-top,0px);visibility:hidden;pointer-events:none";
    probe.setAttribute("aria-hidden", "true");
    document.body.append(probe);
  }
  return Math.round(probe.getBoundingClientRect().height);
}
