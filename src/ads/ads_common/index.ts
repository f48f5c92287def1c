/**
 * ads_common: what every ads feature shares.
 *
 * - `AdUnitIds` (key → the ad network's ad-unit id; an unknown key fails), built by the registered
 *   `AdUnitIdsProvider` for the running platform; `TemplateAdUnitIdsProvider` holds the ad
 *   network's test ids for every key of the template's screens. The composition registers both.
 * - `CanShowAdsUseCase`: ads are enabled and the consent allows them. `InitializeAdsUseCase`
 *   starts the ads SDK (`AdsService`) only when the consent allows ads, and does not wait for it.
 * - `NotifyAdsConsentChangedUseCase` / `WatchAdsConsentChangesUseCase` over
 *   `AdsConsentChangeEvents`, which replays the latest change to a new listener.
 * - `AdRetryTimer`: a new 20-second one-shot reload timer per lookup; starts while it is pending
 *   collapse into one reload.
 * - `LocalAd` and its content and view forms with their mappers; `LocalAdLinkOpener` opens the
 *   configured local-ad address outside the app; `localAdImageUrl` maps a local ad's packaged
 *   image path to where the build serves it.
 * - `AdsCommonModule` registers all of it and the ads texts' accessor.
 */

export { AdsCommonModule } from "./ads_common_module";
export { adsCommonSettings } from "./ads_common_settings";
export { AdRetryTimer } from "./data/ad_retry_timer";
export { AdRetryTimerImpl } from "./data/ad_retry_timer_impl";
export { AdRetryTimerListener } from "./data/ad_retry_timer_listener";
export { AdUnitIdsProvider } from "./data/ad_unit_ids_provider";
export { AdsService } from "./data/ads_service";
export { AdsServiceImpl } from "./data/ads_service_impl";
export { StubAdsService } from "./data/stub_ads_service";
export { TemplateAdUnitIdsProvider } from "./data/template_ad_unit_ids_provider";
export { AdUnitIds } from "./domain/ad_unit_ids";
export { AdsConsentChangeEvents } from "./domain/ads_consent_change_events";
export { AdsConsentChanged } from "./domain/ads_consent_changed";
export { CanShowAdsUseCase } from "./domain/can_show_ads_use_case";
export { CanShowAdsUseCaseImpl } from "./domain/can_show_ads_use_case_impl";
export { InitializeAdsUseCase } from "./domain/initialize_ads_use_case";
export { InitializeAdsUseCaseImpl } from "./domain/initialize_ads_use_case_impl";
export { IsAdsEnabledUseCase } from "./domain/is_ads_enabled_use_case";
export { LocalAd } from "./domain/local_ad";
export { LocalAdAction } from "./domain/local_ad_action";
export { LocalAdContent } from "./domain/local_ad_content";
export { LocalAdContentMapper } from "./domain/local_ad_content_mapper";
export { LocalAdInteractionType } from "./domain/local_ad_interaction_type";
export { LocalAdLinkOpener } from "./domain/local_ad_link_opener";
export { LocalAdLinkOpenerImpl } from "./domain/local_ad_link_opener_impl";
export { NotifyAdsConsentChangedUseCase } from "./domain/notify_ads_consent_changed_use_case";
export { NotifyAdsConsentChangedUseCaseImpl } from "./domain/notify_ads_consent_changed_use_case_impl";
export { WatchAdsConsentChangesUseCase } from "./domain/watch_ads_consent_changes_use_case";
export { WatchAdsConsentChangesUseCaseImpl } from "./domain/watch_ads_consent_changes_use_case_impl";
export * from "./localizations";
export { localAdImageUrl } from "./presentation/local_ad_image_url";
export { LocalAdViewData } from "./presentation/local_ad_view_data";
export { LocalAdViewDataMapper } from "./presentation/local_ad_view_data_mapper";
