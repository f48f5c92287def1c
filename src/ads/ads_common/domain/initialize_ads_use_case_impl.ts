// The files themselves, not the consent feature's index: that feature builds on this one, and its
// index leads back here.
import { consentAllowsAds } from "../../ads_consent/domain/ads_consent_info_status";
import type { GetAdsConsentInfoUseCase } from "../../ads_consent/domain/get_ads_consent_info_use_case";
import type { AdsService } from "../data/ads_service";
import { InitializeAdsUseCase } from "./initialize_ads_use_case";
import type { IsAdsEnabledUseCase } from "./is_ads_enabled_use_case";

/**
 * Nothing reaches the ads SDK before the consent allows ads: without that consent the SDK is not
 * started at all. Failures of the two questions reach app load, which records the failed step.
 */
export class InitializeAdsUseCaseImpl extends InitializeAdsUseCase {
  constructor(
    private readonly adsService: AdsService,
    private readonly isAdsEnabled: IsAdsEnabledUseCase,
    private readonly getAdsConsentInfo: GetAdsConsentInfoUseCase,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    if (!(await this.isAdsEnabled.call())) return true;
    const info = await this.getAdsConsentInfo.call();
    if (consentAllowsAds(info.status)) {
      // Not awaited: start-up must not wait for the SDK, and a failed start is left unhandled so
      // that the guarded zone reports it to crash reporting.
      void this.adsService.initialize();
    }
    return true;
  }
}
