/**
 * Names the tracking authorization states as strings, under one name for both value and type. The
 * start-up check prompts on notDetermined and on no other state.
 */
export const TrackingAuthorizationInfoStatus = {
  authorized: "TrackingAuthorizationInfoStatus.authorized",
  denied: "TrackingAuthorizationInfoStatus.denied",
  incorrectPlatform: "TrackingAuthorizationInfoStatus.incorrectPlatform",
  notAvailable: "TrackingAuthorizationInfoStatus.notAvailable",
  notDetermined: "TrackingAuthorizationInfoStatus.notDetermined",
  restricted: "TrackingAuthorizationInfoStatus.restricted",
} as const;
export type TrackingAuthorizationInfoStatus =
  (typeof TrackingAuthorizationInfoStatus)[keyof typeof TrackingAuthorizationInfoStatus];
