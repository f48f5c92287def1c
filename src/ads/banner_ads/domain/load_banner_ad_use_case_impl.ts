/*
 * Loads a single key as a list of one, so the may-show check and `wanted` work as for many.
 */
import { LoadBannerAdUseCase } from "./load_banner_ad_use_case";
import type { LoadBannerAdsUseCase } from "./load_banner_ads_use_case";

export class LoadBannerAdUseCaseImpl extends LoadBannerAdUseCase {
  constructor(private readonly loadBannerAds: LoadBannerAdsUseCase) {
    super();
  }

  call(adUnitKey: string, wanted?: AbortSignal): Promise<boolean> {
    return this.loadBannerAds.call([adUnitKey], wanted);
  }
}
