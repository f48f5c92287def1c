import { StateError } from "../../../lib/equality";
import type { LocalAdLinkOpener } from "../../ads_common";
import type { LocalInterstitialAdConfig } from "../domain/local_interstitial_ad_config";
import type { LocalInterstitialAdsProvider } from "../domain/local_interstitial_ads_provider";

/**
 * The house full-screen ad: the first configured one, for every key. It needs no loading, so its
 * show, preload and release only answer true.
 */
export class LocalInterstitialAdDataSource {
  constructor(
    private readonly linkOpener: LocalAdLinkOpener,
    private readonly localInterstitialAds: LocalInterstitialAdsProvider,
  ) {}

  async getAd(): Promise<LocalInterstitialAdConfig> {
    const config = this.localInterstitialAds.values().next().value;
    if (config === undefined) throw new StateError("No local interstitial ad is configured.");
    config.localAd.onTap = (action) => this.linkOpener.open(action);
    return config;
  }

  async show(_adUnitKey: string): Promise<boolean> {
    return true;
  }

  async release(_adUnitKey: string): Promise<boolean> {
    return true;
  }

  async preload(_adUnitKey: string): Promise<boolean> {
    return true;
  }
}
