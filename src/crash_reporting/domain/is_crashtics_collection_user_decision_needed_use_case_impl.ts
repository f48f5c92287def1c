import type { AreCrashticsPurposesConsentedUseCase } from "./are_crashtics_purposes_consented_use_case";
import { CrashticsCollectionUserDecision } from "./crashtics_collection_user_decision";
import type { GetCrashticsCollectionPolicyUseCase } from "./get_crashtics_collection_policy_use_case";
import type { GetCrashticsCollectionUserDecisionUseCase } from "./get_crashtics_collection_user_decision_use_case";
import type { IsCrashticsCollectionSupportedUseCase } from "./is_crashtics_collection_supported_use_case";
import { IsCrashticsCollectionUserDecisionNeededUseCase } from "./is_crashtics_collection_user_decision_needed_use_case";

/** Ask only when nothing is stored and the ads consent does not already grant the purposes. */
export class IsCrashticsCollectionUserDecisionNeededUseCaseImpl extends IsCrashticsCollectionUserDecisionNeededUseCase {
  constructor(
    private readonly isSupported: IsCrashticsCollectionSupportedUseCase,
    private readonly getPolicy: GetCrashticsCollectionPolicyUseCase,
    private readonly getUserDecision: GetCrashticsCollectionUserDecisionUseCase,
    private readonly arePurposesConsented: AreCrashticsPurposesConsentedUseCase,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    if (!(await this.isSupported.call())) return false;
    // gdpr is the only policy, so its answer decides nothing yet; it is still read in its place.
    await this.getPolicy.call();
    const info = await this.getUserDecision.call();
    if (info.decision !== CrashticsCollectionUserDecision.unknown) return false;
    return !(await this.arePurposesConsented.call());
  }
}
