import { BannerAdEvent } from "./banner_ad_event";

/** Asks once whether ads may be shown, then follows the slot's key on the banner stream. */
export class BannerAdLoadRequested extends BannerAdEvent {}
