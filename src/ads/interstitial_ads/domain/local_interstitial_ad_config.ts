import { Equatable } from "../../../lib/equality";
import type { LocalAd } from "../../ads_common";

/** One configured house full-screen ad: its title, the ad itself and how long close stays locked. */
export class LocalInterstitialAdConfig extends Equatable {
  constructor(
    readonly title: string,
    readonly localAd: LocalAd,
    readonly countdownSeconds: number,
  ) {
    super();
  }

  get props() {
    return [this.title, this.localAd, this.countdownSeconds];
  }
}
