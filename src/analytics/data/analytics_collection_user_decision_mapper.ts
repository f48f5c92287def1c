/*
 * Turns the stored form of the user's decision into the domain form, one value to one value, in a
 * new info object at each call.
 */
import { AnalyticsCollectionUserDecision } from "../domain/analytics_collection_user_decision";
import { AnalyticsCollectionUserDecisionInfo } from "../domain/analytics_collection_user_decision_info";
import { AnalyticsCollectionUserDecisionModel } from "./analytics_collection_user_decision_model";

export class AnalyticsCollectionUserDecisionMapper {
  map(model: AnalyticsCollectionUserDecisionModel): AnalyticsCollectionUserDecisionInfo {
    // Without a default branch, strict type checks report a model value added later that has no
    // case here.
    switch (model) {
      // No decision yet stays a value of its own and is not folded into a rejection.
      case AnalyticsCollectionUserDecisionModel.unknown:
        return new AnalyticsCollectionUserDecisionInfo(AnalyticsCollectionUserDecision.unknown);
      case AnalyticsCollectionUserDecisionModel.accepted:
        return new AnalyticsCollectionUserDecisionInfo(AnalyticsCollectionUserDecision.accepted);
      case AnalyticsCollectionUserDecisionModel.rejected:
        return new AnalyticsCollectionUserDecisionInfo(AnalyticsCollectionUserDecision.rejected);
    }
  }
}
