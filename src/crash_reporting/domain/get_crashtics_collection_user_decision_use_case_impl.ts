/*
 * Forwards to the repository and returns its promise unchanged, so a failed read rejects to the
 * caller and a missing answer arrives as `unknown`. Nothing is cached between calls.
 */
import type { CrashticsCollectionRepository } from "./crashtics_collection_repository";
import type { CrashticsCollectionUserDecisionInfo } from "./crashtics_collection_user_decision_info";
import { GetCrashticsCollectionUserDecisionUseCase } from "./get_crashtics_collection_user_decision_use_case";

export class GetCrashticsCollectionUserDecisionUseCaseImpl extends GetCrashticsCollectionUserDecisionUseCase {
  constructor(private readonly repository: CrashticsCollectionRepository) {
    super();
  }

  call(): Promise<CrashticsCollectionUserDecisionInfo> {
    return this.repository.getUserDecision();
  }
}
