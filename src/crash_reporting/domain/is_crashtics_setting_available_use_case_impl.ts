/*
 * Decides whether the settings show the entry: support is checked first, then the consent region.
 * The stored decision plays no part, so the entry stays after the user has answered.
 */
import type { GetCrashticsCollectionPolicyUseCase } from "./get_crashtics_collection_policy_use_case";
import type { IsCrashticsCollectionSupportedUseCase } from "./is_crashtics_collection_supported_use_case";
import type { IsCrashticsConsentRequiredUseCase } from "./is_crashtics_consent_required_use_case";
import { IsCrashticsSettingAvailableUseCase } from "./is_crashtics_setting_available_use_case";

/** Where the ads consent does not apply, there is nothing for the user to change. */
export class IsCrashticsSettingAvailableUseCaseImpl extends IsCrashticsSettingAvailableUseCase {
  constructor(
    private readonly isSupported: IsCrashticsCollectionSupportedUseCase,
    private readonly getPolicy: GetCrashticsCollectionPolicyUseCase,
    private readonly isConsentRequired: IsCrashticsConsentRequiredUseCase,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    // Leaving early skips the consent lookup and hides the entry even where consent is required.
    if (!(await this.isSupported.call())) return false;
    await this.getPolicy.call();
    return this.isConsentRequired.call();
  }
}
