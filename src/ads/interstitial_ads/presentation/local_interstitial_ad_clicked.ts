import { LocalInterstitialAdEvent } from "./local_interstitial_ad_event";

/** The image was tapped: the ad's link opens outside the app and the page closes. */
export class LocalInterstitialAdClicked extends LocalInterstitialAdEvent {}
