/** Lets go of the key's full-screen ad, loaded or not. */
export abstract class ReleaseInterstitialAdUseCase {
  abstract call(adKey: string): Promise<boolean>;
}
