/*
 * Storage contract that keeps the user's answer apart from the collection flag. Decisions are read
 * in three states but written as a boolean, so unknown cannot be written back.
 */
import type { AnalyticsCollectionUserDecisionModel } from "./analytics_collection_user_decision_model";

export abstract class AnalyticsLocalDataSource {
  abstract readUserDecision(): Promise<AnalyticsCollectionUserDecisionModel>;
  abstract writeUserDecision(accepted: boolean): Promise<void>;
  abstract readCollectionEnabled(): Promise<boolean>;
  abstract writeCollectionEnabled(enabled: boolean): Promise<void>;
}
