/** Shows a full-screen ad for the key when ads may be shown; false when they may not. */
export abstract class ShowInterstitialAdUseCase {
  abstract call(adKey: string): Promise<boolean>;
}
