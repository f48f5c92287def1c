import { AnalyticsCollectionUserDecisionModel } from "./analytics_collection_user_decision_model";

/** An absent key is a decision not yet made, never a rejection. */
export class AnalyticsCollectionUserDecisionModelMapper {
  map(stored: boolean | null): AnalyticsCollectionUserDecisionModel {
    if (stored === null) return AnalyticsCollectionUserDecisionModel.unknown;
    return stored
      ? AnalyticsCollectionUserDecisionModel.accepted
      : AnalyticsCollectionUserDecisionModel.rejected;
  }
}
