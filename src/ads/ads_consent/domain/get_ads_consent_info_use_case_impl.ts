/*
 * Forwards the consent lookup to the repository, keeping no copy, so each call asks again and a
 * failure reaches the caller.
 */
import type { AdsConsentInfo } from "./ads_consent_info";
import type { AdsConsentRepository } from "./ads_consent_repository";
import { GetAdsConsentInfoUseCase } from "./get_ads_consent_info_use_case";

export class GetAdsConsentInfoUseCaseImpl extends GetAdsConsentInfoUseCase {
  constructor(private readonly repository: AdsConsentRepository) {
    super();
  }

  call(): Promise<AdsConsentInfo> {
    return this.repository.getConsentInfo();
  }
}
