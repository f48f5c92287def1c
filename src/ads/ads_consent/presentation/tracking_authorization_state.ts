/*
 * An immutable snapshot of how far the tracking prompt has got, starting at initial; the status is
 * the only value it gives Equatable to compare.
 */
import { Equatable } from "../../../lib/equality";
import { TrackingAuthorizationStateStatus } from "./tracking_authorization_state_status";

export class TrackingAuthorizationState extends Equatable {
  constructor(readonly status: TrackingAuthorizationStateStatus) {
    super();
  }

  static initial(): TrackingAuthorizationState {
    return new TrackingAuthorizationState(TrackingAuthorizationStateStatus.initial);
  }

  get props(): readonly unknown[] {
    return [this.status];
  }
}
