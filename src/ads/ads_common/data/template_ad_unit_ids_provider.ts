import { adsCommonSettings } from "../ads_common_settings";
import { AdUnitIdsProvider } from "./ad_unit_ids_provider";

const bannerKeys = [
  "home_banner_ad",
  "articles_list_banner_ad",
  "article_detail_external_banner_ad",
  "videos_list_banner_ad",
  "video_detail_banner_ad",
  "video_detail_external_banner_ad",
  "wallpaper_list_banner_ad",
  "wallpaper_detail_banner_ad",
  "guides_list_banner_ad",
  "guides_detail_external_banner_ad",
  "scr_1_bot_banner",
  "scr_1_bot_banner_2",
  "scr_2_bot_banner",
  "scr_2_bot_banner_2",
] as const;

function testTable(ids: {
  readonly banner: string;
  readonly interstitial: string;
  readonly videoInterstitial: string;
}): ReadonlyMap<string, string> {
  return new Map([
    ...bannerKeys.map((key): [string, string] => [key, ids.banner]),
    ["default_interstitial_ad_id", ids.interstitial],
    ["interstitial_video", ids.videoInterstitial],
  ]);
}

const androidTable = testTable(adsCommonSettings.testAdUnitIds.android);
const iosTable = testTable(adsCommonSettings.testAdUnitIds.ios);

/**
 * The template's tables: every key the template's screens use, each with the ad network's test id
 * of its kind, so that a project that has not set its own ids yet shows test ads only.
 */
export class TemplateAdUnitIdsProvider extends AdUnitIdsProvider {
  get androidAdUnitIds(): ReadonlyMap<string, string> {
    return androidTable;
  }

  get iosAdUnitIds(): ReadonlyMap<string, string> {
    return iosTable;
  }
}
