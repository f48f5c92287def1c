/*
 * Answers gdpr without reading anything, in a new info object on each call. Callers await it but
 * do not branch on the result.
 */
import { CrashticsCollectionPolicy } from "./crashtics_collection_policy";
import { CrashticsCollectionPolicyInfo } from "./crashtics_collection_policy_info";
import { GetCrashticsCollectionPolicyUseCase } from "./get_crashtics_collection_policy_use_case";

export class GetCrashticsCollectionPolicyUseCaseImpl extends GetCrashticsCollectionPolicyUseCase {
  async call(): Promise<CrashticsCollectionPolicyInfo> {
    return new CrashticsCollectionPolicyInfo(CrashticsCollectionPolicy.gdpr);
  }
}
