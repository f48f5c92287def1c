/** Whether a key's banner may be shown now; a key that may not is unloaded on the way. */
export abstract class CanShowBannerAdUseCase {
  abstract call(adUnitKey: string): Promise<boolean>;
}
