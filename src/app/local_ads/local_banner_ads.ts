import {
  adsCommonSettings,
  LocalAd,
  LocalAdAction,
  LocalAdInteractionType,
} from "../../ads/ads_common";
import {
  LocalBannerAdConfig,
  LocalBannerAdSize,
  type LocalBannerAdsProvider,
} from "../../ads/banner_ads";

/**
 * The app's house banner set: one banner, which the local source hands out for every key. Each
 * run builds a new set; the container keeps the first.
 */
export function buildLocalBannerAds(): LocalBannerAdsProvider {
  return new Map([
    [
      "any",
      new LocalBannerAdConfig(
        new LocalBannerAdSize(320, 50),
        new LocalAd(
          "",
          "packages/corvane_base/assets/local_ads/local_asset_ad_yt.gif",
          new LocalAdAction(adsCommonSettings.localAdLinkAddress, LocalAdInteractionType.external),
        ),
      ),
    ],
  ]);
}
