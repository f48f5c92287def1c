/*
 * Answers the app's questions about ads consent and tracking by asking the platform source and
 * translating through the mapper. Statuses are mapped on the way out, purposes on the way in, so
 * the source's models stay behind this class. Nothing is cached or caught here: each call goes to
 * the source again, and its failures reach the caller.
 */
import type { AdsConsentInfo } from "../domain/ads_consent_info";
import { AdsConsentRepository } from "../domain/ads_consent_repository";
import type { PublisherDataPurpose } from "../domain/publisher_data_purpose";
import type { TrackingAuthorizationInfo } from "../domain/tracking_authorization_info";
import type { AdsConsentModelMapper } from "./ads_consent_model_mapper";
import type { AdsConsentPlatformDataSource } from "./ads_consent_platform_data_source";

export class AdsConsentRepositoryImpl extends AdsConsentRepository {
  constructor(
    private readonly source: AdsConsentPlatformDataSource,
    private readonly mapper: AdsConsentModelMapper,
  ) {
    super();
  }

  async getConsentInfo(): Promise<AdsConsentInfo> {
    return this.mapper.toAdsConsentInfo(await this.source.getConsentStatus());
  }

  async showConsentForm(): Promise<AdsConsentInfo> {
    return this.mapper.toAdsConsentInfo(await this.source.showConsentForm());
  }

  async getTrackingAuthorizationInfo(): Promise<TrackingAuthorizationInfo> {
    return this.mapper.toTrackingAuthorizationInfo(
      await this.source.getTrackingAuthorizationStatus(),
    );
  }

  async requestTrackingAuthorization(): Promise<TrackingAuthorizationInfo> {
    return this.mapper.toTrackingAuthorizationInfo(
      await this.source.requestTrackingAuthorization(),
    );
  }

  /**
   * The source's boolean needs no mapping, so its promise is handed on as it is.
   */
  arePurposesConsented(purposes: ReadonlySet<PublisherDataPurpose>): Promise<boolean> {
    return this.source.arePurposesConsented(this.mapper.toPurposeModels(purposes));
  }
}
