/*
 * Forwards each read to the repository and returns its promise unchanged. Nothing is cached here,
 * so a decision stored in between is not hidden, and a failed read reaches the caller.
 */
import type { AnalyticsCollectionRepository } from "./analytics_collection_repository";
import type { AnalyticsCollectionUserDecisionInfo } from "./analytics_collection_user_decision_info";
import { GetAnalyticsCollectionUserDecisionUseCase } from "./get_analytics_collection_user_decision_use_case";

export class GetAnalyticsCollectionUserDecisionUseCaseImpl extends GetAnalyticsCollectionUserDecisionUseCase {
  constructor(private readonly repository: AnalyticsCollectionRepository) {
    super();
  }

  call(): Promise<AnalyticsCollectionUserDecisionInfo> {
    return this.repository.getUserDecision();
  }
}
