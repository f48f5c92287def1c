/*
 * Translates the storage-side decision into the domain's, one case per value, and wraps it in an
 * info object. The two sets hold different strings, so a model value cannot pass for a domain one.
 */
import { CrashticsCollectionUserDecision } from "../domain/crashtics_collection_user_decision";
import { CrashticsCollectionUserDecisionInfo } from "../domain/crashtics_collection_user_decision_info";
import { CrashticsCollectionUserDecisionModel } from "./crashtics_collection_user_decision_model";

export class CrashticsCollectionUserDecisionMapper {
  map(model: CrashticsCollectionUserDecisionModel): CrashticsCollectionUserDecisionInfo {
    // Without a default, strict null checks reject a new model value here until it gets a case.
    switch (model) {
      case CrashticsCollectionUserDecisionModel.unknown:
        return new CrashticsCollectionUserDecisionInfo(CrashticsCollectionUserDecision.unknown);
      case CrashticsCollectionUserDecisionModel.accepted:
        return new CrashticsCollectionUserDecisionInfo(CrashticsCollectionUserDecision.accepted);
      case CrashticsCollectionUserDecisionModel.rejected:
        return new CrashticsCollectionUserDecisionInfo(CrashticsCollectionUserDecision.rejected);
    }
  }
}
