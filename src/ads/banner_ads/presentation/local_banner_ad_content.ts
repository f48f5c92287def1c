import { Equatable } from "../../../lib/equality";
import type { LocalAdViewData } from "../../ads_common";

/** The house banner as the slot draws it. */
export class LocalBannerAdContent extends Equatable {
  constructor(readonly adViewData: LocalAdViewData) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.adViewData];
  }
}
