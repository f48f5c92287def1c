import { type Observable, ReplaySubject } from "rxjs";
import { LocalAdContent } from "../ads/ads_common";
import {
  InterstitialAdRepository,
  LocalInterstitialAd,
  type LocalInterstitialAdRequested,
} from "../ads/interstitial_ads";

/**
 * A full-screen ads repository for the house page's tests. `localAd` answers one house ad for every
 * key, locked for 5 s (`lookups` counts the asks, `taps` the taps on its content); `requests` hands
 * the latest house-page request to a new listener, as the real repository does (`subscriptions`
 * counts the listeners); the network's operations answer true.
 */
export class FakeInterstitialAdRepository extends InterstitialAdRepository {
  lookups = 0;
  taps = 0;
  subscriptions = 0;
  readonly requests = new ReplaySubject<LocalInterstitialAdRequested>(1);
  localAd: () => Promise<LocalInterstitialAd>;

  constructor(title = "Local Interstitial Ad", imagePath = "packages/p/assets/local_ads/ad.webp") {
    super();
    this.localAd = async () =>
      new LocalInterstitialAd(title, new LocalAdContent(imagePath, () => this.taps++), 5);
  }

  getLocalAd(): Promise<LocalInterstitialAd> {
    this.lookups++;
    return this.localAd();
  }

  get localInterstitialAdRequests(): Observable<LocalInterstitialAdRequested> {
    this.subscriptions++;
    return this.requests;
  }

  async show(): Promise<boolean> {
    return true;
  }

  async release(): Promise<boolean> {
    return true;
  }

  async preload(): Promise<boolean> {
    return true;
  }
}
