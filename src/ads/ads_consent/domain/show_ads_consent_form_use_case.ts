import type { AdsConsentInfo } from "./ads_consent_info";

/** Shows the consent form, announces the consent change, and answers the consent it left. */
export abstract class ShowAdsConsentFormUseCase {
  abstract call(): Promise<AdsConsentInfo>;
}
