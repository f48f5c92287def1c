/*
 * Forwards the tracking lookup to the repository's reading method, not the requesting one. Nothing
 * is cached here, so a later call can see a changed status.
 */
import type { AdsConsentRepository } from "./ads_consent_repository";
import { GetTrackingAuthorizationInfoUseCase } from "./get_tracking_authorization_info_use_case";
import type { TrackingAuthorizationInfo } from "./tracking_authorization_info";

export class GetTrackingAuthorizationInfoUseCaseImpl extends GetTrackingAuthorizationInfoUseCase {
  constructor(private readonly repository: AdsConsentRepository) {
    super();
  }

  call(): Promise<TrackingAuthorizationInfo> {
    return this.repository.getTrackingAuthorizationInfo();
  }
}
