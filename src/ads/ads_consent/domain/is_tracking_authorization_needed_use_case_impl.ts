/*
 * Asks the ads switch, then the consent, then the tracking status, and stops at the first that
 * rules the prompt out. A later lookup is not made once an earlier one has said no, and a failed
 * lookup rejects the call.
 */
import type { IsAdsEnabledUseCase } from "../../ads_common";
import { consentAllowsAds } from "./ads_consent_info_status";
import type { GetAdsConsentInfoUseCase } from "./get_ads_consent_info_use_case";
import type { GetTrackingAuthorizationInfoUseCase } from "./get_tracking_authorization_info_use_case";
import { IsTrackingAuthorizationNeededUseCase } from "./is_tracking_authorization_needed_use_case";
import { TrackingAuthorizationInfoStatus } from "./tracking_authorization_info_status";

export class IsTrackingAuthorizationNeededUseCaseImpl extends IsTrackingAuthorizationNeededUseCase {
  constructor(
    private readonly isAdsEnabled: IsAdsEnabledUseCase,
    private readonly getAdsConsentInfo: GetAdsConsentInfoUseCase,
    private readonly getTrackingAuthorizationInfo: GetTrackingAuthorizationInfoUseCase,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    if (!(await this.isAdsEnabled.call())) return false;
    // The prompt follows the consent: while ads are not allowed it would ask for nothing.
    if (!consentAllowsAds((await this.getAdsConsentInfo.call()).status)) return false;
    const tracking = await this.getTrackingAuthorizationInfo.call();
    // With personalisedAds and notDetermined the answer is true; with personalisedAds and denied
    // it is false.
    return tracking.status === TrackingAuthorizationInfoStatus.notDetermined;
  }
}
