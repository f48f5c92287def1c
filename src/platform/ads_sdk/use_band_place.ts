import { type RefObject, useLayoutEffect } from "react";

/** How long a band must stay in one place before the plugin's view is put over it. */
export const BANNER_SETTLE_MS = 300;

/** A band's place: its top in CSS pixels from the web view's top, and the safe area's top inset. */
export interface BandPlace {
  readonly top: number;
  readonly safeAreaTop: number;
}

/** Where a band is, read each frame; null while it is not wholly on screen and visible. */
export type BandReader = (band: HTMLElement) => BandPlace | null;

/** What follows a band: told at each change of its place, and once it has kept still. */
export interface BandFollower {
  /** The band moved, came on screen or left it; whatever stands over it no longer fits. */
  readonly moved?: () => void;
  /** The band has kept still on screen for `BANNER_SETTLE_MS`. */
  readonly settled: (where: BandPlace) => void;
  /** The band is no longer followed (unmounted, or a new follower took over). */
  readonly stopped?: () => void;
}

/**
 * Follows `band` frame by frame while `follower` is given. The plugin's view lies outside the
 * page, so nothing tells it that the page scrolled, animated or covered the band: reading the
 * band's place each frame is the only way to know. Give a memoised follower; a new one restarts
 * the following.
 */
export function useBandPlace(
  band: RefObject<HTMLElement | null>,
  readBand: BandReader,
  follower: BandFollower | null,
): void {
  useLayoutEffect(() => {
    const element = band.current;
    if (follower === null || element === null) return;
    let seen: string | null = null;
    let settle: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    const follow = () => {
      const where = readBand(element);
      const key = where === null ? null : `${where.top}:${where.safeAreaTop}`;
      if (key !== seen) {
        seen = key;
        clearTimeout(settle);
        follower.moved?.();
        if (where !== null) settle = setTimeout(() => follower.settled(where), BANNER_SETTLE_MS);
      }
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(settle);
      follower.stopped?.();
    };
  }, [band, readBand, follower]);
}

export function readBandOnScreen(band: HTMLElement): BandPlace | null {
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
