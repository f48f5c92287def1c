/*
 * Passes on the shared ads permission for a key, but a refusal also drops the key's ad, so asking
 * has a side effect.
 */
import type { CanShowAdsUseCase } from "../../ads_common";
import { CanShowInterstitialAdUseCase } from "./can_show_interstitial_ad_use_case";
import type { ReleaseInterstitialAdUseCase } from "./release_interstitial_ad_use_case";

export class CanShowInterstitialAdUseCaseImpl extends CanShowInterstitialAdUseCase {
  constructor(
    private readonly canShowAds: CanShowAdsUseCase,
    private readonly releaseInterstitialAd: ReleaseInterstitialAdUseCase,
  ) {
    super();
  }

  async call(adKey: string): Promise<boolean> {
    const allowed = await this.canShowAds.call(adKey);
    // An ad loaded while ads were allowed must not outlive the permission.
    if (!allowed) await this.releaseInterstitialAd.call(adKey);
    // The release's own answer is dropped, and a release that rejects makes this call reject too.
    return allowed;
  }
}
