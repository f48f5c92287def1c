import { type Observable, ReplaySubject } from "rxjs";
import { InterstitialAdRepository } from "../domain/interstitial_ad_repository";
import type { LocalInterstitialAd } from "../domain/local_interstitial_ad";
import { LocalInterstitialAdRequested } from "../domain/local_interstitial_ad_requested";
import type { LocalInterstitialAdDataSource } from "./local_interstitial_ad_data_source";
import type { LocalInterstitialAdMapper } from "./local_interstitial_ad_mapper";
import type { PlatformInterstitialAdDataSource } from "./platform_interstitial_ad_data_source";

/**
 * The network's full-screen ad first; when it was not shown, the house page is requested in its
 * place, so that a due full-screen ad is always shown.
 */
export class InterstitialAdRepositoryImpl extends InterstitialAdRepository {
  // The page listener may subscribe after a request was made; it still gets the latest one.
  readonly #requests = new ReplaySubject<LocalInterstitialAdRequested>(1);

  constructor(
    private readonly platformSource: PlatformInterstitialAdDataSource,
    private readonly localSource: LocalInterstitialAdDataSource,
    private readonly localAdMapper: LocalInterstitialAdMapper,
  ) {
    super();
  }

  get localInterstitialAdRequests(): Observable<LocalInterstitialAdRequested> {
    return this.#requests.asObservable();
  }

  /** A failure of the platform's show reaches the caller, and no house page is requested then. */
  async show(adKey: string): Promise<boolean> {
    const shown = await this.platformSource.show(adKey);
    if (!shown) this.#requests.next(new LocalInterstitialAdRequested(adKey));
    return true;
  }

  async release(adKey: string): Promise<boolean> {
    await this.localSource.release(adKey);
    return this.platformSource.release(adKey);
  }

  async preload(adKey: string): Promise<boolean> {
    await this.localSource.preload(adKey);
    return this.platformSource.preload(adKey);
  }

  async getLocalAd(): Promise<LocalInterstitialAd> {
    return this.localAdMapper.map(await this.localSource.getAd());
  }
}
