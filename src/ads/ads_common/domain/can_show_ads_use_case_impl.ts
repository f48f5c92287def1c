// The files themselves, not the consent feature's index: that feature builds on this one, and its
// index leads back here.

import { consentAllowsAds } from "../../ads_consent/domain/ads_consent_info_status";
import type { GetAdsConsentInfoUseCase } from "../../ads_consent/domain/get_ads_consent_info_use_case";
import { CanShowAdsUseCase } from "./can_show_ads_use_case";
import type { IsAdsEnabledUseCase } from "./is_ads_enabled_use_case";

/** Failures of either question reach the caller, which decides what they mean for its ad. */
export class CanShowAdsUseCaseImpl extends CanShowAdsUseCase {
  constructor(
    private readonly isAdsEnabled: IsAdsEnabledUseCase,
    private readonly getAdsConsentInfo: GetAdsConsentInfoUseCase,
  ) {
    super();
  }

  async call(_adUnitKey: string): Promise<boolean> {
    if (!(await this.isAdsEnabled.call())) return false;
    const info = await this.getAdsConsentInfo.call();
    return consentAllowsAds(info.status);
  }
}
