/**
 * The tracking permission states a source can answer with; incorrectPlatform stands for a system
 * other than iOS, notAvailable for iOS answering null.
 */
export const TrackingAuthorizationStatusModel = {
  authorized: "TrackingAuthorizationStatusModel.authorized",
  denied: "TrackingAuthorizationStatusModel.denied",
  incorrectPlatform: "TrackingAuthorizationStatusModel.incorrectPlatform",
  notAvailable: "TrackingAuthorizationStatusModel.notAvailable",
  notDetermined: "TrackingAuthorizationStatusModel.notDetermined",
  restricted: "TrackingAuthorizationStatusModel.restricted",
} as const;
export type TrackingAuthorizationStatusModel =
  (typeof TrackingAuthorizationStatusModel)[keyof typeof TrackingAuthorizationStatusModel];
