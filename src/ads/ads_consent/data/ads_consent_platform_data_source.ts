import type { AdsConsentStatusModel } from "./ads_consent_status_model";
import type { PublisherDataPurposeModel } from "./publisher_data_purpose_model";
import type { TrackingAuthorizationStatusModel } from "./tracking_authorization_status_model";

/** The device's consent platform, seen from the app: consent status, consent form, tracking. */
export abstract class AdsConsentPlatformDataSource {
  abstract getConsentStatus(): Promise<AdsConsentStatusModel>;
  /** Shows the consent form and answers the status it left. */
  abstract showConsentForm(): Promise<AdsConsentStatusModel>;
  abstract getTrackingAuthorizationStatus(): Promise<TrackingAuthorizationStatusModel>;
  /** Shows the system's tracking prompt where there is one and answers the outcome. */
  abstract requestTrackingAuthorization(): Promise<TrackingAuthorizationStatusModel>;
  abstract arePurposesConsented(purposes: ReadonlySet<PublisherDataPurposeModel>): Promise<boolean>;
}
