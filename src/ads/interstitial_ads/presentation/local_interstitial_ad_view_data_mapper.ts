/*
 * Turns a house ad into the page's view data: the title passes through unchanged, and the content
 * goes through the shared `LocalAdViewDataMapper`.
 */
import type { LocalAdViewDataMapper } from "../../ads_common";
import type { LocalInterstitialAd } from "../domain/local_interstitial_ad";
import { LocalInterstitialAdViewData } from "./local_interstitial_ad_view_data";

export class LocalInterstitialAdViewDataMapper {
  constructor(private readonly localAdViewDataMapper: LocalAdViewDataMapper) {}

  map(ad: LocalInterstitialAd): LocalInterstitialAdViewData {
    return new LocalInterstitialAdViewData(ad.title, this.localAdViewDataMapper.map(ad.content));
  }
}
