/*
 * Declares the consent lookup that the other use cases depend on.
 */
import type { AdsConsentInfo } from "./ads_consent_info";

export abstract class GetAdsConsentInfoUseCase {
  abstract call(): Promise<AdsConsentInfo>;
}
