export { AdsConsentInfo } from "./domain/ads_consent_info";
export { AdsConsentInfoStatus, consentAllowsAds } from "./domain/ads_consent_info_status";
export { GetAdsConsentInfoUseCase } from "./domain/get_ads_consent_info_use_case";
export { IsAdsConsentApplicableUseCase } from "./domain/is_ads_consent_applicable_use_case";
export { IsAdsConsentNeededUseCase } from "./domain/is_ads_consent_needed_use_case";
export { IsTrackingAuthorizationNeededUseCase } from "./domain/is_tracking_authorization_needed_use_case";
export { AdsConsentMode } from "./presentation/ads_consent_mode";
export { AdsConsentNavigator } from "./presentation/ads_consent_navigator";
