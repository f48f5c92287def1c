export { AdsConsentInfo } from "./domain/ads_consent_info";
export { AdsConsentInfoStatus, consentAllowsAds } from "./domain/ads_consent_info_status";
export { GetAdsConsentInfoUseCase } from "./domain/get_ads_consent_info_use_case";
export { IsAdsConsentApplicableUseCase } from "./domain/is_ads_consent_applicable_use_case";
export { IsAdsConsentNeededUseCase } from "./domain/is_ads_consent_needed_use_case";
export { IsTrackingAuthorizationNeededUseCase } from "./domain/is_tracking_authorization_needed_use_case";
export { RequestTrackingAuthorizationUseCase } from "./domain/request_tracking_authorization_use_case";
export { ShowAdsConsentFormUseCase } from "./domain/show_ads_consent_form_use_case";
export { TrackingAuthorizationInfo } from "./domain/tracking_authorization_info";
export { TrackingAuthorizationInfoStatus } from "./domain/tracking_authorization_info_status";
export {
  AdsBlockedMessageView,
  type AdsBlockedMessageViewProps,
} from "./presentation/ads_blocked_message_view";
export { AdsBlockedMessageViewData } from "./presentation/ads_blocked_message_view_data";
export { AdsConsentEvent } from "./presentation/ads_consent_event";
export { AdsConsentLoadRequested } from "./presentation/ads_consent_load_requested";
export { AdsConsentMode } from "./presentation/ads_consent_mode";
export { AdsConsentNavigator } from "./presentation/ads_consent_navigator";
export { AdsConsentPage } from "./presentation/ads_consent_page";
export { AdsConsentRefreshRequested } from "./presentation/ads_consent_refresh_requested";
export { AdsConsentState } from "./presentation/ads_consent_state";
export { AdsConsentStateStatus } from "./presentation/ads_consent_state_status";
export { AdsConsentViewModel } from "./presentation/ads_consent_view_model";
export { AdsConsentWatchRequested } from "./presentation/ads_consent_watch_requested";
export { TrackingAuthorizationLoadRequested } from "./presentation/tracking_authorization_load_requested";
export { TrackingAuthorizationPage } from "./presentation/tracking_authorization_page";
export { TrackingAuthorizationState } from "./presentation/tracking_authorization_state";
export { TrackingAuthorizationStateStatus } from "./presentation/tracking_authorization_state_status";
export { TrackingAuthorizationViewModel } from "./presentation/tracking_authorization_view_model";
