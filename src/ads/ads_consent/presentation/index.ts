/**
 * The consent screens' view models with their states and events, the screens' mode and the
 * navigator they hand over to. The pages and views are exported by the feature's index only:
 * they look the navigator up through `AdsConsentModule`, which imports this file.
 */
export { AdsConsentEvent } from "./ads_consent_event";
export { AdsConsentLoadRequested } from "./ads_consent_load_requested";
export { AdsConsentMode } from "./ads_consent_mode";
export { AdsConsentNavigator } from "./ads_consent_navigator";
export { AdsConsentRefreshRequested } from "./ads_consent_refresh_requested";
export { AdsConsentState } from "./ads_consent_state";
export { AdsConsentStateStatus } from "./ads_consent_state_status";
export { AdsConsentViewModel } from "./ads_consent_view_model";
export { AdsConsentWatchRequested } from "./ads_consent_watch_requested";
export { TrackingAuthorizationLoadRequested } from "./tracking_authorization_load_requested";
export { TrackingAuthorizationState } from "./tracking_authorization_state";
export { TrackingAuthorizationStateStatus } from "./tracking_authorization_state_status";
export { TrackingAuthorizationViewModel } from "./tracking_authorization_view_model";
