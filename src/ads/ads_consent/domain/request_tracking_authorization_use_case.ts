import type { TrackingAuthorizationInfo } from "./tracking_authorization_info";

/** Asks for the tracking authorization (the system prompt on iOS) and answers the outcome. */
export abstract class RequestTrackingAuthorizationUseCase {
  abstract call(): Promise<TrackingAuthorizationInfo>;
}
