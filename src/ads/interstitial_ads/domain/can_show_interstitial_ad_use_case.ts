/** Whether a full-screen ad may be shown; when not, the key's ad is released first. */
export abstract class CanShowInterstitialAdUseCase {
  abstract call(adKey: string): Promise<boolean>;
}
