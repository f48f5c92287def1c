import type { InterstitialAdRepository } from "./interstitial_ad_repository";
import type { LocalInterstitialAd } from "./local_interstitial_ad";

/** The house full-screen ad for a page; every key gets the one configured ad. */
export class GetLocalInterstitialAdUseCase {
  constructor(private readonly repository: InterstitialAdRepository) {}

  call(_adKey: string): Promise<LocalInterstitialAd> {
    return this.repository.getLocalAd();
  }
}
