/*
 * Builds the house ad handed to the page from its configuration, carrying title and countdown over
 * unchanged and leaving the ad's content to the shared content mapper.
 */
import type { LocalAdContentMapper } from "../../ads_common";
import { LocalInterstitialAd } from "../domain/local_interstitial_ad";
import type { LocalInterstitialAdConfig } from "../domain/local_interstitial_ad_config";

export class LocalInterstitialAdMapper {
  constructor(private readonly contentMapper: LocalAdContentMapper) {}

  map(config: LocalInterstitialAdConfig): LocalInterstitialAd {
    return new LocalInterstitialAd(
      config.title,
      this.contentMapper.map(config.localAd),
      config.countdownSeconds,
    );
  }
}
