/** Opens the house full-screen page standing in for the key's network ad. */
export abstract class LocalInterstitialAdOpener {
  abstract open(adKey: string): void;
}
