import { MissingPluginException } from "../channels/missing_plugin_exception";
import type { InterstitialAdSdk } from "./interstitial_ad_sdk";

/** A target without an ads SDK: a request fails as a missing plugin does. */
export function createMissingInterstitialAdSdk(reason: string): InterstitialAdSdk {
  return {
    async load() {
      throw new MissingPluginException(reason);
    },
  };
}
