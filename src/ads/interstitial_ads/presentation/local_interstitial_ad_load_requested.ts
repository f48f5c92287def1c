import { LocalInterstitialAdEvent } from "./local_interstitial_ad_event";

/** Loads the house ad and starts the countdown that locks its close button. */
export class LocalInterstitialAdLoadRequested extends LocalInterstitialAdEvent {}
