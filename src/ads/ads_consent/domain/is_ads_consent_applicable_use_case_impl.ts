/*
 * Answers whether the consent is worth offering: false at once when ads are disabled, without a
 * consent lookup, and otherwise true for every status but notRequired. Thus unknown and rejected
 * both count as applicable.
 */
import type { IsAdsEnabledUseCase } from "../../ads_common";
import { AdsConsentInfoStatus } from "./ads_consent_info_status";
import type { GetAdsConsentInfoUseCase } from "./get_ads_consent_info_use_case";
import { IsAdsConsentApplicableUseCase } from "./is_ads_consent_applicable_use_case";

export class IsAdsConsentApplicableUseCaseImpl extends IsAdsConsentApplicableUseCase {
  constructor(
    private readonly isAdsEnabled: IsAdsEnabledUseCase,
    private readonly getAdsConsentInfo: GetAdsConsentInfoUseCase,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    if (!(await this.isAdsEnabled.call())) return false;
    const info = await this.getAdsConsentInfo.call();
    return info.status !== AdsConsentInfoStatus.notRequired;
  }
}
