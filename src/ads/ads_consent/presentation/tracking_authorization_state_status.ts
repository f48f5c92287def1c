/**
 * Names the prompt's steps as string constants; the type of the same name is the union of those
 * strings.
 */
export const TrackingAuthorizationStateStatus = {
  initial: "TrackingAuthorizationStateStatus.initial",
  trackingForm: "TrackingAuthorizationStateStatus.trackingForm",
  done: "TrackingAuthorizationStateStatus.done",
} as const;
export type TrackingAuthorizationStateStatus =
  (typeof TrackingAuthorizationStateStatus)[keyof typeof TrackingAuthorizationStateStatus];
