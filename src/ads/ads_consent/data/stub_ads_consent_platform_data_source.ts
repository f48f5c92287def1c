import { AdsConsentPlatformDataSource } from "./ads_consent_platform_data_source";
import { AdsConsentStatusModel } from "./ads_consent_status_model";
import type { PublisherDataPurposeModel } from "./publisher_data_purpose_model";
import { TrackingAuthorizationStatusModel } from "./tracking_authorization_status_model";

/**
 * Where there is no consent platform (a desktop browser): the user is treated as outside the
 * consent region, so nothing is asked and nothing is shown.
 */
export class StubAdsConsentPlatformDataSource extends AdsConsentPlatformDataSource {
  constructor(
    private readonly consentStatus: AdsConsentStatusModel = AdsConsentStatusModel.notRequired,
    private readonly trackingStatus: TrackingAuthorizationStatusModel = TrackingAuthorizationStatusModel.denied,
    private readonly purposesConsented = true,
  ) {
    super();
  }

  async getConsentStatus(): Promise<AdsConsentStatusModel> {
    return this.consentStatus;
  }

  async showConsentForm(): Promise<AdsConsentStatusModel> {
    return this.consentStatus;
  }

  async getTrackingAuthorizationStatus(): Promise<TrackingAuthorizationStatusModel> {
    return this.trackingStatus;
  }

  async requestTrackingAuthorization(): Promise<TrackingAuthorizationStatusModel> {
    return this.trackingStatus;
  }

  async arePurposesConsented(_purposes: ReadonlySet<PublisherDataPurposeModel>): Promise<boolean> {
    return this.purposesConsented;
  }
}
