import type { AdsConsentInfo } from "./ads_consent_info";
import type { PublisherDataPurpose } from "./publisher_data_purpose";
import type { TrackingAuthorizationInfo } from "./tracking_authorization_info";

/** The ads consent and the tracking authorization as the platform holds them now. */
export abstract class AdsConsentRepository {
  abstract getConsentInfo(): Promise<AdsConsentInfo>;
  abstract showConsentForm(): Promise<AdsConsentInfo>;
  abstract getTrackingAuthorizationInfo(): Promise<TrackingAuthorizationInfo>;
  abstract requestTrackingAuthorization(): Promise<TrackingAuthorizationInfo>;
  abstract arePurposesConsented(purposes: ReadonlySet<PublisherDataPurpose>): Promise<boolean>;
}
