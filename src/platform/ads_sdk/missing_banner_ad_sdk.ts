import { MissingPluginException } from "../channels/missing_plugin_exception";
import type { BannerAdSdk } from "./banner_ad_sdk";

/** A target without an ads SDK: a banner cannot be made, and there is nothing to draw. */
export function createMissingBannerAdSdk(reason: string): BannerAdSdk {
  return {
    createBannerAd() {
      throw new MissingPluginException(reason);
    },
    BannerAdView: () => null,
  };
}
