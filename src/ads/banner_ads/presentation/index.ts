/**
 * The banner slot: its view model with the states, events and view data it publishes, and the
 * views that draw a slot's layers.
 */
export { BannerAdConsentWatchRequested } from "./banner_ad_consent_watch_requested";
export { BannerAdEvent } from "./banner_ad_event";
export { BannerAdFade, type BannerAdFadeProps } from "./banner_ad_fade";
export { BannerAdLoadRequested } from "./banner_ad_load_requested";
export { BannerAdSize } from "./banner_ad_size";
export { BannerAdSlot, type BannerAdSlotProps } from "./banner_ad_slot";
export { BannerAdState } from "./banner_ad_state";
export { BannerAdView, type BannerAdViewProps } from "./banner_ad_view";
export { BannerAdViewData } from "./banner_ad_view_data";
export { BannerAdViewDataMapper } from "./banner_ad_view_data_mapper";
export { BannerAdViewModel } from "./banner_ad_view_model";
export { DelayedLinearCurve } from "./delayed_linear_curve";
export { LocalBannerAdContent } from "./local_banner_ad_content";
export { LocalBannerAdImage, type LocalBannerAdImageProps } from "./local_banner_ad_image";
