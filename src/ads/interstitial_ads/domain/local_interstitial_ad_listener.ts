/** Opens the local interstitial page whenever one is requested; an app-load step. */
export abstract class LocalInterstitialAdListener {
  /** True when it subscribed now, false when it was already subscribed. */
  abstract call(): Promise<boolean>;
}
