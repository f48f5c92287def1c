/*
 * Pairs an ad's title with its mapped content and gives both to `Equatable` as `props`.
 */
import { Equatable } from "../../../lib/equality";
import type { LocalAdViewData } from "../../ads_common";

export class LocalInterstitialAdViewData extends Equatable {
  constructor(
    readonly title: string,
    readonly adViewData: LocalAdViewData,
  ) {
    super();
  }

  get props() {
    return [this.title, this.adViewData];
  }
}
