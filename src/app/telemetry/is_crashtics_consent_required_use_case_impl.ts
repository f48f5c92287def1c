/*
 * Tells crash reporting that consent is required unless the ads consent status is notRequired, so
 * unknown counts as required; lookup errors pass through.
 */
import type { GetAdsConsentInfoUseCase } from "../../ads/ads_consent";
import { IsCrashticsConsentRequiredUseCase } from "../../crash_reporting";
import { adsConsentRequired } from "./telemetry_consent";

export class IsCrashticsConsentRequiredUseCaseImpl extends IsCrashticsConsentRequiredUseCase {
  constructor(private readonly getAdsConsentInfo: GetAdsConsentInfoUseCase) {
    super();
  }

  call(): Promise<boolean> {
    return adsConsentRequired(this.getAdsConsentInfo);
  }
}
