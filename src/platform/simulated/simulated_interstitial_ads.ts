import type { ServiceCallRecord } from "./simulated_consent";

/**
 * How the simulated ads SDK answers the full-screen ad requests and shows made from now on: a
 * request fills unless the behaviour says no fill or a network error; a show fails only under
 * `failsToShow`, whose requests still fill so that there is an ad to fail with.
 */
export type InterstitialAdBehaviour = "fill" | "noFill" | "networkError" | "failsToShow";

export const INTERSTITIAL_AD_BEHAVIOURS: readonly InterstitialAdBehaviour[] = [
  "fill",
  "noFill",
  "networkError",
  "failsToShow",
];

/** The load and full-screen callbacks the SDK can make, by the callbacks' own names. */
export type InterstitialAdCallback =
  | "onAdLoaded"
  | "onAdShowedFullScreenContent"
  | "onAdImpression"
  | "onAdClicked"
  | "onAdDismissedFullScreenContent";

/**
 * One request (`load`) or show (`show`) the app made of the SDK's full-screen ads. A request's
 * answer is its `onAdLoaded`; a show stays pending while the ad is on the screen and answers the
 * callbacks it made once the ad has gone (closed, or disposed by the app). A failure carries the
 * SDK error's code and text, as the app received them.
 */
export interface InterstitialAdCallRecord
  extends ServiceCallRecord<"load" | "show", readonly InterstitialAdCallback[]> {
  readonly details: {
    readonly adUnitId: string;
    /** How the panel said the call would be answered when it was made. */
    readonly behaviour: InterstitialAdBehaviour;
  };
}

/** The full-screen ad on the phone's screen. */
export interface ShownInterstitialAd {
  readonly adUnitId: string;
  /** When it came on the screen (`Date.now()`). */
  readonly since: number;
}

/** What the device calls on the ad it shows when the user acts on it. */
export interface PresentedInterstitialAd {
  readonly adUnitId: string;
  /** A tap on the creative. */
  onTap(): void;
  /** The close control: the ad leaves the screen. */
  onClose(): void;
}
