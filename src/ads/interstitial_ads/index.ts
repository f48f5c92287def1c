export { InterstitialAdRepositoryImpl } from "./data/interstitial_ad_repository_impl";
export { InterstitialAdSdkService } from "./data/interstitial_ad_sdk_service";
export { InterstitialAdShowRequest } from "./data/interstitial_ad_show_request";
export {
  type InterstitialAdFinishListener,
  InterstitialAdWrapper,
} from "./data/interstitial_ad_wrapper";
export { InterstitialAdWrapperMode } from "./data/interstitial_ad_wrapper_mode";
export { InterstitialAdWrapperStatus } from "./data/interstitial_ad_wrapper_status";
export { LocalInterstitialAdDataSource } from "./data/local_interstitial_ad_data_source";
export { LocalInterstitialAdMapper } from "./data/local_interstitial_ad_mapper";
export { PlatformInterstitialAdDataSource } from "./data/platform_interstitial_ad_data_source";
export { CanShowInterstitialAdUseCase } from "./domain/can_show_interstitial_ad_use_case";
export { CanShowInterstitialAdUseCaseImpl } from "./domain/can_show_interstitial_ad_use_case_impl";
export { GetLocalInterstitialAdUseCase } from "./domain/get_local_interstitial_ad_use_case";
export { InterstitialAdRepository } from "./domain/interstitial_ad_repository";
export { LocalInterstitialAd } from "./domain/local_interstitial_ad";
export { LocalInterstitialAdConfig } from "./domain/local_interstitial_ad_config";
export { LocalInterstitialAdListener } from "./domain/local_interstitial_ad_listener";
export { LocalInterstitialAdRequested } from "./domain/local_interstitial_ad_requested";
export { LocalInterstitialAdsProvider } from "./domain/local_interstitial_ads_provider";
export { PreloadInterstitialAdUseCase } from "./domain/preload_interstitial_ad_use_case";
export { PreloadInterstitialAdUseCaseImpl } from "./domain/preload_interstitial_ad_use_case_impl";
export { ReleaseInterstitialAdUseCase } from "./domain/release_interstitial_ad_use_case";
export { ReleaseInterstitialAdUseCaseImpl } from "./domain/release_interstitial_ad_use_case_impl";
export { ShowInterstitialAdUseCase } from "./domain/show_interstitial_ad_use_case";
export { ShowInterstitialAdUseCaseImpl } from "./domain/show_interstitial_ad_use_case_impl";
export { StartLocalInterstitialCountdownUseCase } from "./domain/start_local_interstitial_countdown_use_case";
export { InterstitialAdsModule } from "./interstitial_ads_module";
export { InterstitialAdNavigatorObserver } from "./presentation/interstitial_ad_navigator_observer";
export { InterstitialAdNavigatorObserverImpl } from "./presentation/interstitial_ad_navigator_observer_impl";
export { InterstitialAdRouteListener } from "./presentation/interstitial_ad_route_listener";
export { InterstitialAdRouteVisited } from "./presentation/interstitial_ad_route_visited";
export {
  type InterstitialAdSchedule,
  InterstitialAdScheduler,
} from "./presentation/interstitial_ad_scheduler";
export { LocalInterstitialAdClicked } from "./presentation/local_interstitial_ad_clicked";
export { LocalInterstitialAdCountdownTicked } from "./presentation/local_interstitial_ad_countdown_ticked";
export { LocalInterstitialAdEvent } from "./presentation/local_interstitial_ad_event";
export { LocalInterstitialAdListenerImpl } from "./presentation/local_interstitial_ad_listener_impl";
export { LocalInterstitialAdLoadRequested } from "./presentation/local_interstitial_ad_load_requested";
export { LocalInterstitialAdNavigator } from "./presentation/local_interstitial_ad_navigator";
export { LocalInterstitialAdOpener } from "./presentation/local_interstitial_ad_opener";
export { LocalInterstitialAdPage } from "./presentation/local_interstitial_ad_page";
export { LocalInterstitialAdState } from "./presentation/local_interstitial_ad_state";
export { LocalInterstitialAdStateStatus } from "./presentation/local_interstitial_ad_state_status";
export { LocalInterstitialAdViewData } from "./presentation/local_interstitial_ad_view_data";
export { LocalInterstitialAdViewDataMapper } from "./presentation/local_interstitial_ad_view_data_mapper";
export { LocalInterstitialAdViewModel } from "./presentation/local_interstitial_ad_view_model";
