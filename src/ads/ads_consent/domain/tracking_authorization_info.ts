/*
 * Holds one tracking status as a value object, with that status as its props.
 */
import { Equatable } from "../../../lib/equality";
import type { TrackingAuthorizationInfoStatus } from "./tracking_authorization_info_status";

export class TrackingAuthorizationInfo extends Equatable {
  constructor(readonly status: TrackingAuthorizationInfoStatus) {
    super();
  }
  get props() {
    return [this.status];
  }
}
