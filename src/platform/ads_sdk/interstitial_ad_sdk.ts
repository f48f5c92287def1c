import type { AdRequest, LoadAdError } from "./banner_ad_sdk";

/**
 * The mobile ads SDK's full-screen ads. As with the SDK's own, there is no ad object before a
 * request has filled: `load` hands the loaded ad to its callback. A loaded ad is shown once; the
 * SDK draws it above the app and reports through the ad's full-screen callback.
 */
export interface InterstitialAdSdk {
  /** Starts one request; its outcome comes through the callback, never through the answer. */
  load(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void>;
}

/** The outcome of one request, called on the UI event loop. */
export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: SdkInterstitialAd): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

/** What a shown ad reports, each called on the UI event loop; nothing after `dispose`. */
export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: SdkInterstitialAd): void;
  onAdImpression?(ad: SdkInterstitialAd): void;
  onAdClicked?(ad: SdkInterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: SdkInterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: SdkInterstitialAd, error: AdError): void;
}

/** Why an ad could not be shown: the SDK's code and text. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface SdkInterstitialAd {
  readonly adUnitId: string;
  /** Set before `show`; the ad reports nothing while it has none. */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Asks the SDK to draw the ad; whether it did comes through the full-screen callback. */
  show(): Promise<void>;
  /** Releases the ad, taking it off the screen if it is there; a disposed ad never calls back. */
  dispose(): Promise<void>;
}
