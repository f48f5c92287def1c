/**
 * The rules a decision can be made under, with gdpr as the single value.
 */
export const AnalyticsCollectionPolicy = {
  gdpr: "AnalyticsCollectionPolicy.gdpr",
} as const;
export type AnalyticsCollectionPolicy =
  (typeof AnalyticsCollectionPolicy)[keyof typeof AnalyticsCollectionPolicy];
