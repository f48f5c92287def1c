import type { IsAdsEnabledUseCase } from "../../ads_common";
import { consentAllowsAds } from "./ads_consent_info_status";
import type { GetAdsConsentInfoUseCase } from "./get_ads_consent_info_use_case";
import { IsAdsConsentNeededUseCase } from "./is_ads_consent_needed_use_case";

export class IsAdsConsentNeededUseCaseImpl extends IsAdsConsentNeededUseCase {
  constructor(
    private readonly isAdsEnabled: IsAdsEnabledUseCase,
    private readonly getAdsConsentInfo: GetAdsConsentInfoUseCase,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    // Without ads there is nothing to consent to, and the consent platform is not disturbed.
    if (!(await this.isAdsEnabled.call())) return false;
    const info = await this.getAdsConsentInfo.call();
    return !consentAllowsAds(info.status);
  }
}
