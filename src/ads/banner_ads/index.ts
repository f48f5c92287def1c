/**
 * banner_ads: the banners of every screen's slot, by ad-unit key.
 *
 * - `PlatformBannerAdDataSource` loads one ads-SDK banner per key (`BannerAdWrapper`) and reloads
 *   the failed ones through its own `AdRetryTimer`; `LocalBannerAdDataSource` hands out the
 *   configured house banner (`LocalBannerAdsProvider`, registered by the composition) for any key
 *   at once.
 * - `BannerAdRepository` merges both into one map of `BannerAd`s (`BannerAdMerger`); the use cases
 *   load, unload and watch keys, and let through only keys whose ads may be shown, unloading the
 *   others. `WatchBannerAdsUseCase` answers one filtered stream shared by every slot.
 * - Loads are not counted: the first slot of a key to close unloads it for all.
 * - `BannerAdSlot` with its `BannerAdViewModel` (asks once whether ads may be shown, follows its
 *   key, reloads it at every consent change, unloads it at close) and `BannerAdView`, which draws
 *   the placeholder, the house banner and the network's banner above it, fading in after a pause.
 * - `BannerAdsModule` registers all of it, the SDK (`BannerAdSdkService`) and the slot.
 */

export { BannerAdsModule, localBannerAdsDataSourceName } from "./banner_ads_module";
export { BannerAdDataSource } from "./data/banner_ad_data_source";
export { BannerAdMerger } from "./data/banner_ad_merger";
export { BannerAdRepositoryImpl } from "./data/banner_ad_repository_impl";
export { BannerAdSdkService } from "./data/banner_ad_sdk_service";
export { BannerAdSourceSide } from "./data/banner_ad_source_side";
export { BannerAdWrapper } from "./data/banner_ad_wrapper";
export { BannerAdWrapperCallbacks } from "./data/banner_ad_wrapper_callbacks";
export { LoadedBannerAd } from "./data/loaded_banner_ad";
export { LocalBannerAdDataSource } from "./data/local_banner_ad_data_source";
export { PlatformBannerAdDataSource } from "./data/platform_banner_ad_data_source";
export { BannerAd } from "./domain/banner_ad";
export { BannerAdRepository } from "./domain/banner_ad_repository";
export { CanShowBannerAdUseCase } from "./domain/can_show_banner_ad_use_case";
export { CanShowBannerAdUseCaseImpl } from "./domain/can_show_banner_ad_use_case_impl";
export { LoadBannerAdUseCase } from "./domain/load_banner_ad_use_case";
export { LoadBannerAdUseCaseImpl } from "./domain/load_banner_ad_use_case_impl";
export { LoadBannerAdsUseCase } from "./domain/load_banner_ads_use_case";
export { LoadBannerAdsUseCaseImpl } from "./domain/load_banner_ads_use_case_impl";
export { LocalBannerAd } from "./domain/local_banner_ad";
export { LocalBannerAdConfig } from "./domain/local_banner_ad_config";
export { LocalBannerAdSize } from "./domain/local_banner_ad_size";
export { LocalBannerAdsProvider } from "./domain/local_banner_ads_provider";
export { PlatformBannerAd } from "./domain/platform_banner_ad";
export { UnloadBannerAdUseCase } from "./domain/unload_banner_ad_use_case";
export { UnloadBannerAdUseCaseImpl } from "./domain/unload_banner_ad_use_case_impl";
export { UnloadBannerAdsUseCase } from "./domain/unload_banner_ads_use_case";
export { UnloadBannerAdsUseCaseImpl } from "./domain/unload_banner_ads_use_case_impl";
export { WatchBannerAdsUseCase } from "./domain/watch_banner_ads_use_case";
export { WatchBannerAdsUseCaseImpl } from "./domain/watch_banner_ads_use_case_impl";
export {
  BannerAdConsentWatchRequested,
  BannerAdEvent,
  BannerAdFade,
  type BannerAdFadeProps,
  BannerAdLoadRequested,
  BannerAdSize,
  BannerAdSlot,
  type BannerAdSlotProps,
  BannerAdState,
  BannerAdView,
  BannerAdViewData,
  BannerAdViewDataMapper,
  BannerAdViewModel,
  type BannerAdViewProps,
  DelayedLinearCurve,
  LocalBannerAdContent,
  LocalBannerAdImage,
  type LocalBannerAdImageProps,
} from "./presentation";
