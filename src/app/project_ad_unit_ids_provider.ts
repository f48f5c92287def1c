import { AdUnitIdsProvider } from "../ads/ads_common";

/** The project's own ad units, all of one publisher account. */
const androidAdUnitIds: ReadonlyMap<string, string> = new Map([
  ["home_banner_ad", "ca-app-pub-6418035927716450/3852917460"],
  ["articles_list_banner_ad", "ca-app-pub-6418035927716450/7129406385"],
  ["article_detail_external_banner_ad", "ca-app-pub-6418035927716450/5816324719"],
  ["videos_list_banner_ad", "ca-app-pub-6418035927716450/9403758126"],
  ["video_detail_banner_ad", "ca-app-pub-6418035927716450/2267190548"],
  ["video_detail_external_banner_ad", "ca-app-pub-6418035927716450/6045831972"],
  ["wallpaper_list_banner_ad", "ca-app-pub-6418035927716450/4738265013"],
  ["wallpaper_detail_banner_ad", "ca-app-pub-6418035927716450/8591047326"],
  ["default_interstitial_ad_id", "ca-app-pub-6418035927716450/1374629805"],
]);

/** The project has no iOS ad units yet, so no platform ad is ever requested on iOS. */
const iosAdUnitIds: ReadonlyMap<string, string> = new Map();

export class ProjectAdUnitIdsProvider extends AdUnitIdsProvider {
  get androidAdUnitIds(): ReadonlyMap<string, string> {
    return androidAdUnitIds;
  }

  get iosAdUnitIds(): ReadonlyMap<string, string> {
    return iosAdUnitIds;
  }
}
