import type { IsAnalyticsCollectionUserDecisionNeededUseCase } from "../../analytics";
import type { IsCrashticsCollectionUserDecisionNeededUseCase } from "../../crash_reporting";
import { IsDataConsentRequiredUseCase } from "./is_data_consent_required_use_case";

/** The screen asks about both kinds at once, so both are asked even when the first needs it. */
export class IsDataConsentRequiredUseCaseImpl extends IsDataConsentRequiredUseCase {
  constructor(
    private readonly isCrashticsDecisionNeeded: IsCrashticsCollectionUserDecisionNeededUseCase,
    private readonly isAnalyticsDecisionNeeded: IsAnalyticsCollectionUserDecisionNeededUseCase,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    const crashtics = await this.isCrashticsDecisionNeeded.call();
    const analytics = await this.isAnalyticsDecisionNeeded.call();
    return crashtics || analytics;
  }
}
