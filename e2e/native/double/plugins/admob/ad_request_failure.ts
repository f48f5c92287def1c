import type { NativeSide } from "../../native_side";

/** How long the SDK takes to answer an ad request. */
export const AD_REQUEST_MS = 40;

/** What the SDK's load callback hands the plugin when a request finds no ad. */
export type AdRequestFailure = { readonly code: number; readonly message: string };

/** Why a request of the ads SDK finds no ad, by the phone's switches; null when one fills it. */
export function adRequestFailure(native: NativeSide): AdRequestFailure | null {
  // Android reports the SDK's `LoadAdError` (`AdMobPluginError`); iOS only its description,
  // under code 0 (`BannerExecutor.swift`, `AdInterstitialExecutor.swift`).
  const android = native.platform === "android";
  if (native.switches.offline === true) {
    return android
      ? { code: 2, message: "Network error." }
      : { code: 0, message: "The Internet connection appears to be offline." };
  }
  if (native.switches.noFill === true) {
    return android
      ? { code: 3, message: "No fill." }
      : { code: 0, message: "Request Error: No ad to show." };
  }
  return null;
}

export interface AdRequestAnswer {
  /** False once the requester no longer hears this request's answer (a newer one, a gone view). */
  readonly heard?: () => boolean;
  readonly failed: (failure: AdRequestFailure) => void;
  readonly filled: () => void;
}

/** Answers one ad request once the SDK's round trip has passed, by the switches at that time. */
export function requestAd(native: NativeSide, answer: AdRequestAnswer): void {
  native.later(() => {
    if (answer.heard !== undefined && !answer.heard()) return;
    const failure = adRequestFailure(native);
    if (failure === null) answer.filled();
    else answer.failed(failure);
  }, AD_REQUEST_MS);
}
