import { token } from "../../../lib/service_locator";
import type { LocalBannerAdConfig } from "./local_banner_ad_config";

/**
 * The configured house banners, keyed by text. The local source hands out the first entry for
 * every ad-unit key; the keys themselves are never looked up.
 */
export type LocalBannerAdsProvider = ReadonlyMap<string, LocalBannerAdConfig>;

export const LocalBannerAdsProvider = token<LocalBannerAdsProvider>("LocalBannerAdsProvider");
