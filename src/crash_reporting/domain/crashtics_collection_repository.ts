/*
 * The domain's contract for the decision, which keeps storage types out of the use cases.
 */
import type { CrashticsCollectionUserDecisionInfo } from "./crashtics_collection_user_decision_info";

export abstract class CrashticsCollectionRepository {
  abstract getUserDecision(): Promise<CrashticsCollectionUserDecisionInfo>;
  abstract setUserDecision(accepted: boolean): Promise<void>;
}
