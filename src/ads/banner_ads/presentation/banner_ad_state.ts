import { Equatable } from "../../../lib/equality";
import { BannerAdSize } from "./banner_ad_size";
import { BannerAdViewData } from "./banner_ad_view_data";

export class BannerAdState extends Equatable {
  constructor(readonly viewData: BannerAdViewData) {
    super();
  }

  /** The banner's size, without placeholder until the may-show answer is in. */
  static initial(): BannerAdState {
    return new BannerAdState(
      new BannerAdViewData(BannerAdSize.banner, false, undefined, undefined),
    );
  }

  get props(): readonly unknown[] {
    return [this.viewData];
  }
}
