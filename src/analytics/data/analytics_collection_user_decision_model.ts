/**
 * Stored form of the analytics decision, with three states so that a question not yet answered
 * stays distinct from a refusal.
 */
export const AnalyticsCollectionUserDecisionModel = {
  unknown: "AnalyticsCollectionUserDecisionModel.unknown",
  accepted: "AnalyticsCollectionUserDecisionModel.accepted",
  rejected: "AnalyticsCollectionUserDecisionModel.rejected",
} as const;
export type AnalyticsCollectionUserDecisionModel =
  (typeof AnalyticsCollectionUserDecisionModel)[keyof typeof AnalyticsCollectionUserDecisionModel];
