/** How the simulated ads SDK answers the banner requests made from now on. */
export type BannerAdFill = "fill" | "noFill" | "networkError" | "slowFill";

export const BANNER_AD_FILLS: readonly BannerAdFill[] = [
  "fill",
  "noFill",
  "networkError",
  "slowFill",
];

/** The listener callbacks the SDK can call on a banner, by the listener's own names. */
export type BannerAdCallback =
  "onAdLoaded" | "onAdFailedToLoad" | "onAdImpression" | "onAdOpened" | "onAdClosed";

/**
 * One banner request the app made of the ads SDK, recorded when it was made. `loaded` and `failed`
 * are the SDK's answers; `dropped` is a request whose banner was disposed before the answer, which
 * the app therefore never heard.
 */
export interface BannerAdRequestRecord {
  readonly adUnitId: string;
  /** When the app asked (`Date.now()`). */
  readonly at: number;
  /** How the panel said the request would be answered when it was made. */
  readonly fill: BannerAdFill;
  readonly outcome: "pending" | "loaded" | "failed" | "dropped";
  /** The load error as the app received it: its code and message. */
  readonly error?: string;
  readonly endedAt?: number;
  /** Every callback the banner made, in order, answer included. */
  readonly callbacks: readonly BannerAdCallback[];
  /** When the app disposed the banner; absent while it has not. */
  readonly disposedAt?: number;
}
