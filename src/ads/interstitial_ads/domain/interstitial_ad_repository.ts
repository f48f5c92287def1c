import type { Observable } from "rxjs";
import type { LocalInterstitialAd } from "./local_interstitial_ad";
import type { LocalInterstitialAdRequested } from "./local_interstitial_ad_requested";

/** Full-screen ads for an ad-unit key, with the house ad standing in when the network has none. */
export abstract class InterstitialAdRepository {
  /** True once handled: shown by the network, or handed to the house page. */
  abstract show(adKey: string): Promise<boolean>;
  abstract release(adKey: string): Promise<boolean>;
  abstract preload(adKey: string): Promise<boolean>;
  abstract getLocalAd(): Promise<LocalInterstitialAd>;
  /** Requests for the house page; a new listener gets the latest one at once. */
  abstract get localInterstitialAdRequests(): Observable<LocalInterstitialAdRequested>;
}
