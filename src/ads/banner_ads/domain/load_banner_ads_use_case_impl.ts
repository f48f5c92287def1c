import type { BannerAdRepository } from "./banner_ad_repository";
import type { CanShowBannerAdUseCase } from "./can_show_banner_ad_use_case";
import { LoadBannerAdsUseCase } from "./load_banner_ads_use_case";

export class LoadBannerAdsUseCaseImpl extends LoadBannerAdsUseCase {
  constructor(
    private readonly repository: BannerAdRepository,
    private readonly canShowBannerAd: CanShowBannerAdUseCase,
  ) {
    super();
  }

  async call(adUnitKeys: readonly string[], wanted?: AbortSignal): Promise<boolean> {
    let started = false;
    for (const key of adUnitKeys) {
      if (!(await this.canShowBannerAd.call(key))) continue;
      // A slot that closed during the check has unloaded its key already: a load now would
      // request a banner, and publish a house banner, for a screen that is gone.
      if (wanted?.aborted === true) continue;
      if (await this.repository.load(key)) started = true;
    }
    return started;
  }
}
