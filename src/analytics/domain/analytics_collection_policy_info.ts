/*
 * Carries the policy as an Equatable value. Its one field is listed in props, where a field added
 * later belongs too.
 */
import { Equatable } from "../../lib/equality/equatable";
import type { AnalyticsCollectionPolicy } from "./analytics_collection_policy";

export class AnalyticsCollectionPolicyInfo extends Equatable {
  constructor(readonly policy: AnalyticsCollectionPolicy) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.policy];
  }
}
