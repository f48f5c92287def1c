/*
 * Shows the key's ad through the repository once the permission check allows it, and returns the
 * repository's answer.
 */
import type { CanShowInterstitialAdUseCase } from "./can_show_interstitial_ad_use_case";
import type { InterstitialAdRepository } from "./interstitial_ad_repository";
import { ShowInterstitialAdUseCase } from "./show_interstitial_ad_use_case";

export class ShowInterstitialAdUseCaseImpl extends ShowInterstitialAdUseCase {
  constructor(
    private readonly repository: InterstitialAdRepository,
    private readonly canShowInterstitialAd: CanShowInterstitialAdUseCase,
  ) {
    super();
  }

  async call(adKey: string): Promise<boolean> {
    // A refusal has already released the key's ad by the time the check answers.
    if (!(await this.canShowInterstitialAd.call(adKey))) return false;
    return this.repository.show(adKey);
  }
}
