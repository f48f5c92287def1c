/*
 * Starts the analytics service, then works out whether collection should be on and tells the
 * service. Support is checked first, then the stored decision, then the ads consent, and the first
 * conclusive answer ends the search. The returned true means the steps finished, not that
 * collection is on; a failing step rejects instead.
 */
import type { AnalyticsService } from "../analytics_service";
import { AnalyticsCollectionUserDecision } from "./analytics_collection_user_decision";
import type { AreAnalyticsPurposesConsentedUseCase } from "./are_analytics_purposes_consented_use_case";
import type { GetAnalyticsCollectionPolicyUseCase } from "./get_analytics_collection_policy_use_case";
import type { GetAnalyticsCollectionUserDecisionUseCase } from "./get_analytics_collection_user_decision_use_case";
import { InitializeAnalyticsUseCase } from "./initialize_analytics_use_case";
import type { IsAnalyticsCollectionSupportedUseCase } from "./is_analytics_collection_supported_use_case";

export class InitializeAnalyticsUseCaseImpl extends InitializeAnalyticsUseCase {
  constructor(
    private readonly service: AnalyticsService,
    private readonly isSupported: IsAnalyticsCollectionSupportedUseCase,
    private readonly getPolicy: GetAnalyticsCollectionPolicyUseCase,
    private readonly getUserDecision: GetAnalyticsCollectionUserDecisionUseCase,
    private readonly arePurposesConsented: AreAnalyticsPurposesConsentedUseCase,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    await this.service.initialize();
    await this.service.setCollectionEnabled(await this.shouldEnableCollection());
    return true;
  }

  /** A stored decision wins; without one the ads consent's purposes decide. */
  async shouldEnableCollection(): Promise<boolean> {
    if (!(await this.isSupported.call())) return false;
    // The result is dropped, yet a rejection here still stops the start before any decision is
    // applied.
    await this.getPolicy.call();
    const info = await this.getUserDecision.call();
    // The cases cover the whole union, so no default is needed. With unknown and a consent answer
    // of false, the service is told false.
    switch (info.decision) {
      case AnalyticsCollectionUserDecision.accepted:
        return true;
      case AnalyticsCollectionUserDecision.rejected:
        return false;
      case AnalyticsCollectionUserDecision.unknown:
        return this.arePurposesConsented.call();
    }
  }
}
