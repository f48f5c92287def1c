import { Equatable } from "../../../lib/equality";
import type { LocalAd } from "../../ads_common";
import type { LocalBannerAdSize } from "./local_banner_ad_size";

/** One configured house banner: its picture's size and the ad it shows. */
export class LocalBannerAdConfig extends Equatable {
  constructor(
    readonly size: LocalBannerAdSize,
    readonly localAd: LocalAd,
  ) {
    super();
  }

  get props() {
    return [this.size, this.localAd];
  }
}
