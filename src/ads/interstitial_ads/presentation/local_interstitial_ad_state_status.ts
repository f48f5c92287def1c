/**
 * Names the stages of the ad page as string constants, with a type of the same name that admits
 * just these strings.
 */
export const LocalInterstitialAdStateStatus = {
  initial: "LocalInterstitialAdStateStatus.initial",
  loading: "LocalInterstitialAdStateStatus.loading",
  loaded: "LocalInterstitialAdStateStatus.loaded",
  clicked: "LocalInterstitialAdStateStatus.clicked",
  error: "LocalInterstitialAdStateStatus.error",
} as const;
export type LocalInterstitialAdStateStatus =
  (typeof LocalInterstitialAdStateStatus)[keyof typeof LocalInterstitialAdStateStatus];
