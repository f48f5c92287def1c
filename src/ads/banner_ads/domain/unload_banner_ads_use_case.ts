/**
 * Unloads the banners of the keys. Loads are not counted: one unload removes a key however many
 * slots loaded it.
 */
export abstract class UnloadBannerAdsUseCase {
  /** True when any key had something to remove. */
  abstract call(adUnitKeys: readonly string[]): Promise<boolean>;
}
