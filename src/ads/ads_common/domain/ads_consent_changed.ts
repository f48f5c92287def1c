import { Equatable } from "../../../lib/equality";

/** Published whenever the ads consent may have changed. */
export class AdsConsentChanged extends Equatable {
  get props() {
    return [];
  }
}
