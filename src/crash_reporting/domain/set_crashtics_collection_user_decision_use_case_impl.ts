/*
 * Saves the user's answer, then applies the same boolean to the running service. A failed write
 * rejects before the switch, so the service does not follow an answer that was not stored.
 */
import type { CrashReportingService } from "../crash_reporting_service";
import type { CrashticsCollectionRepository } from "./crashtics_collection_repository";
import { SetCrashticsCollectionUserDecisionUseCase } from "./set_crashtics_collection_user_decision_use_case";

export class SetCrashticsCollectionUserDecisionUseCaseImpl extends SetCrashticsCollectionUserDecisionUseCase {
  constructor(
    private readonly repository: CrashticsCollectionRepository,
    private readonly service: CrashReportingService,
  ) {
    super();
  }

  /** The decision is stored first, so it survives a service that fails to switch. */
  async call({ accepted }: { accepted: boolean }): Promise<void> {
    await this.repository.setUserDecision(accepted);
    // If this fails the caller sees the error, and the next start reads the stored answer again.
    await this.service.setCollectionEnabled(accepted);
  }
}
