/*
 * Hands a release straight to the repository without asking for permission, because the permission
 * check itself calls it when ads are refused.
 */
import type { InterstitialAdRepository } from "./interstitial_ad_repository";
import { ReleaseInterstitialAdUseCase } from "./release_interstitial_ad_use_case";

export class ReleaseInterstitialAdUseCaseImpl extends ReleaseInterstitialAdUseCase {
  constructor(private readonly repository: InterstitialAdRepository) {
    super();
  }

  call(adKey: string): Promise<boolean> {
    return this.repository.release(adKey);
  }
}
