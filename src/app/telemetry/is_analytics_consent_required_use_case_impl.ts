/*
 * Answers true for every ads consent status except notRequired, through adsConsentRequired; a
 * failing lookup is not caught and rejects to the caller.
 */
import type { GetAdsConsentInfoUseCase } from "../../ads/ads_consent";
import { IsAnalyticsConsentRequiredUseCase } from "../../analytics";
import { adsConsentRequired } from "./telemetry_consent";

export class IsAnalyticsConsentRequiredUseCaseImpl extends IsAnalyticsConsentRequiredUseCase {
  constructor(private readonly getAdsConsentInfo: GetAdsConsentInfoUseCase) {
    super();
  }

  call(): Promise<boolean> {
    return adsConsentRequired(this.getAdsConsentInfo);
  }
}
