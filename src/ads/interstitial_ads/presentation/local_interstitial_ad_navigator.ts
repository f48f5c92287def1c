/** Leaves the house full-screen page. */
export abstract class LocalInterstitialAdNavigator {
  abstract close(): void;
}
