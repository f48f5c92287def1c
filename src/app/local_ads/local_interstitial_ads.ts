import {
  adsCommonSettings,
  LocalAd,
  LocalAdAction,
  LocalAdInteractionType,
} from "../../ads/ads_common";
import {
  LocalInterstitialAdConfig,
  type LocalInterstitialAdsProvider,
} from "../../ads/interstitial_ads";

/**
 * The app's house full-screen ad set: one ad, which the local source hands out for every key, with
 * a close button locked for five seconds. Each run builds a new set; the container keeps the first.
 */
export function buildLocalInterstitialAds(): LocalInterstitialAdsProvider {
  return new Map([
    [
      "any",
      new LocalInterstitialAdConfig(
        "Local Interstitial Ad",
        new LocalAd(
          "",
          "packages/corvane_base/assets/local_ads/interstitial_ad_yt.webp",
          new LocalAdAction(adsCommonSettings.localAdLinkAddress, LocalAdInteractionType.external),
        ),
        5,
      ),
    ],
  ]);
}
