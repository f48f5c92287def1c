/** Whether a wrapper is kept for the next show (preload) or let go after its one cycle (single). */
export const InterstitialAdWrapperMode = {
  preload: "InterstitialAdWrapperMode.preload",
  single: "InterstitialAdWrapperMode.single",
} as const;
export type InterstitialAdWrapperMode =
  (typeof InterstitialAdWrapperMode)[keyof typeof InterstitialAdWrapperMode];
