import { CrashticsCollectionUserDecisionModel } from "./crashtics_collection_user_decision_model";

/** An absent key is a decision not yet made, never a rejection. */
export class CrashticsCollectionUserDecisionModelMapper {
  map(stored: boolean | null): CrashticsCollectionUserDecisionModel {
    if (stored === null) return CrashticsCollectionUserDecisionModel.unknown;
    return stored
      ? CrashticsCollectionUserDecisionModel.accepted
      : CrashticsCollectionUserDecisionModel.rejected;
  }
}
