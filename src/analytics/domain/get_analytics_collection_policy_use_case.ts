import type { AnalyticsCollectionPolicyInfo } from "./analytics_collection_policy_info";

/** The rules under which the analytics decision is made. */
export abstract class GetAnalyticsCollectionPolicyUseCase {
  abstract call(): Promise<AnalyticsCollectionPolicyInfo>;
}
