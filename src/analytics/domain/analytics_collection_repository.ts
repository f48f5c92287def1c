/*
 * Domain contract for the decision: it is read as three-state info but set with a plain yes or no.
 */
import type { AnalyticsCollectionUserDecisionInfo } from "./analytics_collection_user_decision_info";

export abstract class AnalyticsCollectionRepository {
  abstract getUserDecision(): Promise<AnalyticsCollectionUserDecisionInfo>;
  abstract setUserDecision(accepted: boolean): Promise<void>;
}
