/** Whether ads may be shown now. The key names the place asking; the answer is the same for all. */
export abstract class CanShowAdsUseCase {
  abstract call(adUnitKey: string): Promise<boolean>;
}
