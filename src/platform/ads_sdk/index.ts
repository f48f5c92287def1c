export type { AdapterStatus, AdsSdk } from "./ads_sdk";
export {
  type AdRequest,
  type AdSize,
  type BannerAdListener,
  type BannerAdOptions,
  type BannerAdSdk,
  bannerAdSize,
  type LoadAdError,
  type ResponseInfo,
  type SdkBannerAd,
} from "./banner_ad_sdk";
export { adsSdk } from "./device_ads_sdk";
export { bannerAdSdk } from "./device_banner_ad_sdk";
export { interstitialAdSdk } from "./device_interstitial_ad_sdk";
export type {
  AdError,
  FullScreenContentCallback,
  InterstitialAdLoadCallback,
  InterstitialAdSdk,
  SdkInterstitialAd,
} from "./interstitial_ad_sdk";
