/**
 * Domain counterpart of the stored decision model. The string values differ in their prefix, so
 * one cannot stand in for the other unmapped.
 */
export const AnalyticsCollectionUserDecision = {
  unknown: "AnalyticsCollectionUserDecision.unknown",
  accepted: "AnalyticsCollectionUserDecision.accepted",
  rejected: "AnalyticsCollectionUserDecision.rejected",
} as const;
export type AnalyticsCollectionUserDecision =
  (typeof AnalyticsCollectionUserDecision)[keyof typeof AnalyticsCollectionUserDecision];
