/** Where one platform full-screen ad is in its life. */
export const InterstitialAdWrapperStatus = {
  initial: "InterstitialAdWrapperStatus.initial",
  loading: "InterstitialAdWrapperStatus.loading",
  loaded: "InterstitialAdWrapperStatus.loaded",
  showCalled: "InterstitialAdWrapperStatus.showCalled",
  showing: "InterstitialAdWrapperStatus.showing",
  shown: "InterstitialAdWrapperStatus.shown",
  failedLoad: "InterstitialAdWrapperStatus.failedLoad",
  failedShow: "InterstitialAdWrapperStatus.failedShow",
  disposed: "InterstitialAdWrapperStatus.disposed",
} as const;
/**
 * Derived from the object above, so an added status joins the union by itself; the type shares the
 * constant's name, and one import gives both the values and the type.
 */
export type InterstitialAdWrapperStatus =
  (typeof InterstitialAdWrapperStatus)[keyof typeof InterstitialAdWrapperStatus];
