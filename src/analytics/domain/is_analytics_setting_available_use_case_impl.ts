/*
 * Offers the settings entry only where analytics is supported and the ads consent applies to the
 * user. An unsupported system ends the check early, so neither the policy nor the consent is
 * asked.
 */
import type { GetAnalyticsCollectionPolicyUseCase } from "./get_analytics_collection_policy_use_case";
import type { IsAnalyticsCollectionSupportedUseCase } from "./is_analytics_collection_supported_use_case";
import type { IsAnalyticsConsentRequiredUseCase } from "./is_analytics_consent_required_use_case";
import { IsAnalyticsSettingAvailableUseCase } from "./is_analytics_setting_available_use_case";

/** Where the ads consent does not apply, there is nothing for the user to change. */
export class IsAnalyticsSettingAvailableUseCaseImpl extends IsAnalyticsSettingAvailableUseCase {
  constructor(
    private readonly isSupported: IsAnalyticsCollectionSupportedUseCase,
    private readonly getPolicy: GetAnalyticsCollectionPolicyUseCase,
    private readonly isConsentRequired: IsAnalyticsConsentRequiredUseCase,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    if (!(await this.isSupported.call())) return false;
    // Awaited for its place in the order; the value is unused, but a rejection would fail the
    // whole check.
    await this.getPolicy.call();
    return this.isConsentRequired.call();
  }
}
