/*
 * Unloads a single key as a list of one, so the removal and its answer are left to the list use
 * case.
 */
import { UnloadBannerAdUseCase } from "./unload_banner_ad_use_case";
import type { UnloadBannerAdsUseCase } from "./unload_banner_ads_use_case";

export class UnloadBannerAdUseCaseImpl extends UnloadBannerAdUseCase {
  constructor(private readonly unloadBannerAds: UnloadBannerAdsUseCase) {
    super();
  }

  call(adUnitKey: string): Promise<boolean> {
    return this.unloadBannerAds.call([adUnitKey]);
  }
}
