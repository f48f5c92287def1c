import { Equatable } from "../../../lib/equality";
import type { SdkBannerAd } from "../../../platform";

/** A loaded banner of the ads SDK; always the SDK's 320 × 50 banner. */
export class PlatformBannerAd extends Equatable {
  constructor(readonly ad: SdkBannerAd) {
    super();
  }

  get props() {
    return [this.ad];
  }
}
