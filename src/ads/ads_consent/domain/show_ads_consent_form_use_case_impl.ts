/*
 * Shows the form through the repository, then announces the change, then returns the consent. The
 * announcement must wait for the form, because a listener told earlier could read the old consent.
 */
import type { NotifyAdsConsentChangedUseCase } from "../../ads_common";
import type { AdsConsentInfo } from "./ads_consent_info";
import type { AdsConsentRepository } from "./ads_consent_repository";
import { ShowAdsConsentFormUseCase } from "./show_ads_consent_form_use_case";

export class ShowAdsConsentFormUseCaseImpl extends ShowAdsConsentFormUseCase {
  constructor(
    private readonly repository: AdsConsentRepository,
    private readonly notifyAdsConsentChanged: NotifyAdsConsentChangedUseCase,
  ) {
    super();
  }

  async call(): Promise<AdsConsentInfo> {
    // A form that failed changed nothing, so its failure leaves before anything is announced.
    const info = await this.repository.showConsentForm();
    this.notifyAdsConsentChanged.call();
    return info;
  }
}
