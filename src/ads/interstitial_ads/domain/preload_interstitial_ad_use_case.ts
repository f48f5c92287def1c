/** Loads a full-screen ad for the key ahead of its show when ads may be shown; false when they may not. */
export abstract class PreloadInterstitialAdUseCase {
  abstract call(adKey: string): Promise<boolean>;
}
