import type { LocalAdViewDataMapper } from "../../ads_common";
import type { BannerAd } from "../domain/banner_ad";
import { BannerAdSize } from "./banner_ad_size";
import { BannerAdViewData } from "./banner_ad_view_data";
import { LocalBannerAdContent } from "./local_banner_ad_content";

export class BannerAdViewDataMapper {
  constructor(private readonly localAdViewDataMapper: LocalAdViewDataMapper) {}

  /**
   * The slot's view data for its key's entry. The flag comes back false as soon as an ad is there,
   * and the caller passes the flag it last emitted, so once an ad has been shown it stays false:
   * a key that loses both parts later (another slot unloaded it) collapses instead of showing the
   * placeholder again.
   */
  map(bannerAd: BannerAd | undefined, showPlaceholder: boolean): BannerAdViewData {
    const platform = bannerAd?.platform;
    const local = bannerAd?.local;
    const hasAd = platform !== undefined || local !== undefined;
    let size: BannerAdSize;
    if (platform !== undefined) size = BannerAdSize.banner;
    else if (local !== undefined) size = new BannerAdSize(local.size.width, local.size.height);
    else size = showPlaceholder ? BannerAdSize.banner : BannerAdSize.zero;
    return new BannerAdViewData(
      size,
      hasAd ? false : showPlaceholder,
      platform?.ad,
      local === undefined
        ? undefined
        : new LocalBannerAdContent(this.localAdViewDataMapper.map(local.content)),
    );
  }
}
