/*
 * An immutable snapshot of what a banner slot draws, from which a changed copy is made instead of
 * an edit in place. `props` hands all four fields to the equality base.
 */
import { Equatable } from "../../../lib/equality";
import type { SdkBannerAd } from "../../../platform";
import type { BannerAdSize } from "./banner_ad_size";
import type { LocalBannerAdContent } from "./local_banner_ad_content";

export class BannerAdViewData extends Equatable {
  constructor(
    readonly size: BannerAdSize,
    /** Whether the placeholder box may stand in while neither ad is there. */
    readonly showPlaceholder: boolean,
    readonly platformAd: SdkBannerAd | undefined,
    readonly localContent: LocalBannerAdContent | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.size, this.showPlaceholder, this.platformAd, this.localContent];
  }

  /**
   * Size and both ads carry over, so clearing the flag on a 320 × 50 slot leaves it 320 × 50.
   */
  copyWith({ showPlaceholder }: { showPlaceholder: boolean }): BannerAdViewData {
    return new BannerAdViewData(this.size, showPlaceholder, this.platformAd, this.localContent);
  }
}
