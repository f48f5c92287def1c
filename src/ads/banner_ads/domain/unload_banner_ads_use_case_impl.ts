/*
 * Unloads the keys in turn through the repository and answers whether one of them was removed.
 */
import type { BannerAdRepository } from "./banner_ad_repository";
import { UnloadBannerAdsUseCase } from "./unload_banner_ads_use_case";

export class UnloadBannerAdsUseCaseImpl extends UnloadBannerAdsUseCase {
  constructor(private readonly repository: BannerAdRepository) {
    super();
  }

  async call(adUnitKeys: readonly string[]): Promise<boolean> {
    let removed = false;
    for (const key of adUnitKeys) {
      // A rejection ends the loop, so the keys after it stay loaded.
      if (await this.repository.unload(key)) removed = true;
    }
    return removed;
  }
}
