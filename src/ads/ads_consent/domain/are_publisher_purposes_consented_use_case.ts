import type { PublisherDataPurpose } from "./publisher_data_purpose";

/** Whether the user allowed the publisher every one of the purposes; an empty set is allowed. */
export abstract class ArePublisherPurposesConsentedUseCase {
  abstract call(purposes: ReadonlySet<PublisherDataPurpose>): Promise<boolean>;
}
