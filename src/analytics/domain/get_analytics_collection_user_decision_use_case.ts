/*
 * Lets callers read the decision without depending on the repository behind it.
 */
import type { AnalyticsCollectionUserDecisionInfo } from "./analytics_collection_user_decision_info";

/** The stored analytics decision. */
export abstract class GetAnalyticsCollectionUserDecisionUseCase {
  abstract call(): Promise<AnalyticsCollectionUserDecisionInfo>;
}
