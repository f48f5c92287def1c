import type { TrackingAuthorizationInfo } from "./tracking_authorization_info";

/** The tracking authorization as it stands, without asking the user. */
export abstract class GetTrackingAuthorizationInfoUseCase {
  abstract call(): Promise<TrackingAuthorizationInfo>;
}
