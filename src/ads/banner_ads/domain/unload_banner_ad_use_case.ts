/**
 * Unloads the banner of one ad-unit key, answering with a boolean.
 */
export abstract class UnloadBannerAdUseCase {
  abstract call(adUnitKey: string): Promise<boolean>;
}
