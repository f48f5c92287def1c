/*
 * Wraps the decision in a value object; a new field must join `props` to count towards equality.
 */
import { Equatable } from "../../lib/equality/equatable";
import type { CrashticsCollectionUserDecision } from "./crashtics_collection_user_decision";

export class CrashticsCollectionUserDecisionInfo extends Equatable {
  constructor(readonly decision: CrashticsCollectionUserDecision) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.decision];
  }
}
