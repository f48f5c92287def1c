/*
 * Lets other use cases read the decision without knowing the repository behind it.
 */
import type { CrashticsCollectionUserDecisionInfo } from "./crashtics_collection_user_decision_info";

/** The stored crash-reporting decision. */
export abstract class GetCrashticsCollectionUserDecisionUseCase {
  abstract call(): Promise<CrashticsCollectionUserDecisionInfo>;
}
