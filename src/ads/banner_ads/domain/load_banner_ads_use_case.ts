/** Loads the banners of the keys whose ads may be shown. */
export abstract class LoadBannerAdsUseCase {
  /**
   * True when any key's load started something. Once `wanted` is aborted (the slot that asked
   * has closed), no key is loaded after its may-show check.
   */
  abstract call(adUnitKeys: readonly string[], wanted?: AbortSignal): Promise<boolean>;
}
