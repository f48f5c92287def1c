/*
 * Puts the common ads rule for one key together with the clean-up after a refusal. The unload is
 * awaited before the answer, so false arrives only after the banner's removal has finished.
 */
import type { CanShowAdsUseCase } from "../../ads_common";
import { CanShowBannerAdUseCase } from "./can_show_banner_ad_use_case";
import type { UnloadBannerAdUseCase } from "./unload_banner_ad_use_case";

export class CanShowBannerAdUseCaseImpl extends CanShowBannerAdUseCase {
  constructor(
    private readonly canShowAds: CanShowAdsUseCase,
    private readonly unloadBannerAd: UnloadBannerAdUseCase,
  ) {
    super();
  }

  async call(adUnitKey: string): Promise<boolean> {
    const allowed = await this.canShowAds.call(adUnitKey);
    // A banner loaded while ads were allowed must not outlive the permission.
    if (!allowed) await this.unloadBannerAd.call(adUnitKey);
    // The unload's own answer is dropped; callers learn only the permission.
    return allowed;
  }
}
