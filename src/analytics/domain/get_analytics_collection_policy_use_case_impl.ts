/*
 * Answers gdpr at every call, without reading storage or settings. Each call makes a new info
 * object, so two answers are never the same instance.
 */
import { AnalyticsCollectionPolicy } from "./analytics_collection_policy";
import { AnalyticsCollectionPolicyInfo } from "./analytics_collection_policy_info";
import { GetAnalyticsCollectionPolicyUseCase } from "./get_analytics_collection_policy_use_case";

export class GetAnalyticsCollectionPolicyUseCaseImpl extends GetAnalyticsCollectionPolicyUseCase {
  async call(): Promise<AnalyticsCollectionPolicyInfo> {
    return new AnalyticsCollectionPolicyInfo(AnalyticsCollectionPolicy.gdpr);
  }
}
