/** Loads the banners of the keys whose ads may be shown. */
export abstract class LoadBannerAdsUseCase {
  /** True when any key's load started something. */
  abstract call(adUnitKeys: readonly string[]): Promise<boolean>;
}
