/*
 * Forwards the request to the repository and returns the outcome it reports. It checks no status
 * first, so deciding whether to ask is left to the caller.
 */
import type { AdsConsentRepository } from "./ads_consent_repository";
import { RequestTrackingAuthorizationUseCase } from "./request_tracking_authorization_use_case";
import type { TrackingAuthorizationInfo } from "./tracking_authorization_info";

export class RequestTrackingAuthorizationUseCaseImpl extends RequestTrackingAuthorizationUseCase {
  constructor(private readonly repository: AdsConsentRepository) {
    super();
  }

  call(): Promise<TrackingAuthorizationInfo> {
    return this.repository.requestTrackingAuthorization();
  }
}
