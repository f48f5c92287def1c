import { AnalyticsCollectionUserDecision } from "./analytics_collection_user_decision";
import type { AreAnalyticsPurposesConsentedUseCase } from "./are_analytics_purposes_consented_use_case";
import type { GetAnalyticsCollectionPolicyUseCase } from "./get_analytics_collection_policy_use_case";
import type { GetAnalyticsCollectionUserDecisionUseCase } from "./get_analytics_collection_user_decision_use_case";
import type { IsAnalyticsCollectionSupportedUseCase } from "./is_analytics_collection_supported_use_case";
import { IsAnalyticsCollectionUserDecisionNeededUseCase } from "./is_analytics_collection_user_decision_needed_use_case";

/** Ask only when nothing is stored and the ads consent does not already grant the purposes. */
export class IsAnalyticsCollectionUserDecisionNeededUseCaseImpl extends IsAnalyticsCollectionUserDecisionNeededUseCase {
  constructor(
    private readonly isSupported: IsAnalyticsCollectionSupportedUseCase,
    private readonly getPolicy: GetAnalyticsCollectionPolicyUseCase,
    private readonly getUserDecision: GetAnalyticsCollectionUserDecisionUseCase,
    private readonly arePurposesConsented: AreAnalyticsPurposesConsentedUseCase,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    if (!(await this.isSupported.call())) return false;
    // gdpr is the only policy, so its answer decides nothing yet; it is still read in its place.
    await this.getPolicy.call();
    const info = await this.getUserDecision.call();
    if (info.decision !== AnalyticsCollectionUserDecision.unknown) return false;
    return !(await this.arePurposesConsented.call());
  }
}
