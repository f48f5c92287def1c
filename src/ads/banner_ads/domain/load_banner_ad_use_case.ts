/**
 * Loads the banner of one ad-unit key and answers with a boolean.
 */
export abstract class LoadBannerAdUseCase {
  abstract call(adUnitKey: string): Promise<boolean>;
}
