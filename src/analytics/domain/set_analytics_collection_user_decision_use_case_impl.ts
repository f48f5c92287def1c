/*
 * Writes the decision to the repository, then passes the same boolean to the analytics service.
 * The two steps are not undone together: a failed switch rejects the call although the decision is
 * already stored.
 */
import type { AnalyticsService } from "../analytics_service";
import type { AnalyticsCollectionRepository } from "./analytics_collection_repository";
import { SetAnalyticsCollectionUserDecisionUseCase } from "./set_analytics_collection_user_decision_use_case";

export class SetAnalyticsCollectionUserDecisionUseCaseImpl extends SetAnalyticsCollectionUserDecisionUseCase {
  constructor(
    private readonly repository: AnalyticsCollectionRepository,
    private readonly service: AnalyticsService,
  ) {
    super();
  }

  /** The decision is stored first, so it survives a service that fails to switch. */
  async call({ accepted }: { accepted: boolean }): Promise<void> {
    // If this write rejects, the service is not called and its collection setting stays as it was.
    await this.repository.setUserDecision(accepted);
    await this.service.setCollectionEnabled(accepted);
  }
}
