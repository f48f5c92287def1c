/*
 * Holds one consent status as a value object, with that status as its props.
 */
import { Equatable } from "../../../lib/equality";
import type { AdsConsentInfoStatus } from "./ads_consent_info_status";

export class AdsConsentInfo extends Equatable {
  constructor(readonly status: AdsConsentInfoStatus) {
    super();
  }
  get props() {
    return [this.status];
  }
}
