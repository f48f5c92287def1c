import type { CrashticsCollectionPolicyInfo } from "./crashtics_collection_policy_info";

/** The rules under which the crash-reporting decision is made. */
export abstract class GetCrashticsCollectionPolicyUseCase {
  abstract call(): Promise<CrashticsCollectionPolicyInfo>;
}
