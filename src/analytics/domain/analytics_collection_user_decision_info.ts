/*
 * Carries the decision as an Equatable value, with props listing its one field so that it takes
 * part in comparison.
 */
import { Equatable } from "../../lib/equality/equatable";
import type { AnalyticsCollectionUserDecision } from "./analytics_collection_user_decision";

export class AnalyticsCollectionUserDecisionInfo extends Equatable {
  constructor(readonly decision: AnalyticsCollectionUserDecision) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.decision];
  }
}
