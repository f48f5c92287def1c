import { BannerAdEvent } from "./banner_ad_event";

/** Loads the slot's key again after every change of the ads consent. */
export class BannerAdConsentWatchRequested extends BannerAdEvent {}
