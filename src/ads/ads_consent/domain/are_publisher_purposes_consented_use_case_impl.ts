/*
 * Hands the set of purposes to the repository unchanged and returns its promise as it is, so the
 * rule for an empty set has to be kept there.
 */
import type { AdsConsentRepository } from "./ads_consent_repository";
import { ArePublisherPurposesConsentedUseCase } from "./are_publisher_purposes_consented_use_case";
import type { PublisherDataPurpose } from "./publisher_data_purpose";

export class ArePublisherPurposesConsentedUseCaseImpl extends ArePublisherPurposesConsentedUseCase {
  constructor(private readonly repository: AdsConsentRepository) {
    super();
  }

  call(purposes: ReadonlySet<PublisherDataPurpose>): Promise<boolean> {
    return this.repository.arePurposesConsented(purposes);
  }
}
