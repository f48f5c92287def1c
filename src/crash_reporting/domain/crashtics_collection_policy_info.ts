/*
 * Wraps a policy in a value object; `props` gives `Equatable` the field that decides equality.
 */
import { Equatable } from "../../lib/equality/equatable";
import type { CrashticsCollectionPolicy } from "./crashtics_collection_policy";

export class CrashticsCollectionPolicyInfo extends Equatable {
  constructor(readonly policy: CrashticsCollectionPolicy) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.policy];
  }
}
