import { token } from "../../../lib/service_locator";
import type { LocalInterstitialAdConfig } from "./local_interstitial_ad_config";

/**
 * The configured house full-screen ads, keyed by text. The local source hands out the first entry
 * for every ad-unit key; the keys themselves are never looked up.
 */
export type LocalInterstitialAdsProvider = ReadonlyMap<string, LocalInterstitialAdConfig>;

export const LocalInterstitialAdsProvider = token<LocalInterstitialAdsProvider>(
  "LocalInterstitialAdsProvider",
);
