import { useCallback, useEffect, useSyncExternalStore } from "react";
import type { SdkBannerAd } from "./banner_ad_sdk";
import { SimulatedBannerAd } from "./simulated_banner_ad";
import "./simulated_banner_ad_view.css";

/**
 * The mark the test creative starts with, as the SDK's test ads are labelled. The creative is
 * named by all of its text, so that what a person sees on it is what a screen reader announces.
 */
export const TEST_AD_LABEL = "Test Ad";

/**
 * Draws a loaded simulated banner as the SDK draws its test ads: a clearly marked creative at the
 * banner's own size, whatever box the app gives it. Anything else (another SDK's ad, a banner not
 * loaded yet, a failed or disposed one) draws nothing, as the SDK's view shows nothing then.
 */
export function SimulatedBannerAdView({ ad }: { readonly ad: SdkBannerAd }) {
  const simulated = ad instanceof SimulatedBannerAd ? ad : null;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = simulated?.state.subscribe(onChange);
      return () => subscription?.unsubscribe();
    },
    [simulated],
  );
  const state = useSyncExternalStore(subscribe, () => simulated?.state.value ?? null);
  const loaded = state === "loaded";
  useEffect(() => {
    if (loaded) simulated?.reportImpression();
  }, [loaded, simulated]);
  if (simulated === null || !loaded) return null;
  const { width, height } = simulated.size;
  return (
    <button
      type="button"
      className="simulated-banner-ad-view"
      onClick={() => void simulated.open()}
      // The creative keeps the banner's own size, border included, whatever box the app gives it.
      style={{ boxSizing: "border-box", width, height, minWidth: width, maxWidth: width }}
    >
      <span className="simulated-banner-ad-view-mark">{TEST_AD_LABEL}</span>
      {/* Lines of their own, so that their words stay apart in the creative's name too: the
          display is on the elements themselves, as the name is worked out without the sheet. */}
      <span className="simulated-banner-ad-view-text" style={{ display: "flex" }}>
        <span className="simulated-banner-ad-view-unit" style={{ display: "block" }}>
          {simulated.adUnitId}
        </span>
        <span className="simulated-banner-ad-view-line" style={{ display: "block" }}>
          Nice job! This is a simulated test banner.
        </span>
      </span>
    </button>
  );
}
