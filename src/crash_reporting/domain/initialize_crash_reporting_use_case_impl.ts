/*
 * Starts the crash service, then explicitly sets collection on or off. The choice goes through
 * support, the stored decision and, only when that is unknown, the consented purposes. A failure
 * in any step rejects the call.
 */
import type { CrashReportingService } from "../crash_reporting_service";
import type { AreCrashticsPurposesConsentedUseCase } from "./are_crashtics_purposes_consented_use_case";
import { CrashticsCollectionUserDecision } from "./crashtics_collection_user_decision";
import type { GetCrashticsCollectionPolicyUseCase } from "./get_crashtics_collection_policy_use_case";
import type { GetCrashticsCollectionUserDecisionUseCase } from "./get_crashtics_collection_user_decision_use_case";
import { InitializeCrashReportingUseCase } from "./initialize_crash_reporting_use_case";
import type { IsCrashticsCollectionSupportedUseCase } from "./is_crashtics_collection_supported_use_case";

export class InitializeCrashReportingUseCaseImpl extends InitializeCrashReportingUseCase {
  constructor(
    private readonly service: CrashReportingService,
    private readonly isSupported: IsCrashticsCollectionSupportedUseCase,
    private readonly getPolicy: GetCrashticsCollectionPolicyUseCase,
    private readonly getUserDecision: GetCrashticsCollectionUserDecisionUseCase,
    private readonly arePurposesConsented: AreCrashticsPurposesConsentedUseCase,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    await this.service.initialize();
    // The argument is worked out first, so a failed read leaves the switch untouched. `false` is
    // sent as well, so that a rejection also reaches the service on each start.
    await this.service.setCollectionEnabled(await this.shouldEnableCollection());
    return true;
  }

  /** A stored decision wins; without one the ads consent's purposes decide. */
  async shouldEnableCollection(): Promise<boolean> {
    if (!(await this.isSupported.call())) return false;
    await this.getPolicy.call();
    const info = await this.getUserDecision.call();
    switch (info.decision) {
      case CrashticsCollectionUserDecision.accepted:
        return true;
      case CrashticsCollectionUserDecision.rejected:
        return false;
      case CrashticsCollectionUserDecision.unknown:
        // With nothing stored and the purposes granted this gives true; the same inputs make the
        // need check answer false, so collection runs without a question.
        return this.arePurposesConsented.call();
    }
  }
}
