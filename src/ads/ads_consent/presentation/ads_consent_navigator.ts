import type { AdsConsentMode } from "./ads_consent_mode";

/** What happens after the consent and tracking screens. */
export abstract class AdsConsentNavigator {
  abstract onConsentFinished(mode: AdsConsentMode): Promise<void>;
  abstract continueStartup(): Promise<void>;
}
