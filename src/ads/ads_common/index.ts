export { AdsConsentChanged } from "./domain/ads_consent_changed";
export { InitializeAdsUseCase } from "./domain/initialize_ads_use_case";
export { WatchAdsConsentChangesUseCase } from "./domain/watch_ads_consent_changes_use_case";
export * from "./localizations";
