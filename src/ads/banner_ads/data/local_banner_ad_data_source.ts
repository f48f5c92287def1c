import { BehaviorSubject, type Observable } from "rxjs";
import { StateError } from "../../../lib/equality";
import type { LocalAdLinkOpener } from "../../ads_common";
import type { LocalBannerAdsProvider } from "../domain/local_banner_ads_provider";
import { BannerAdDataSource } from "./banner_ad_data_source";
import { LoadedBannerAd } from "./loaded_banner_ad";

/**
 * The house banner, handed out at once for any key. Every key gets the one configured banner, so
 * its tap handler is set at each load and cleared only when the last key is unloaded: a covered
 * screen's banner stays loaded while the screen above it comes and goes, and must still open its
 * link when the user is back.
 */
export class LocalBannerAdDataSource extends BannerAdDataSource {
  readonly #loaded = new Map<string, LoadedBannerAd>();
  readonly #subject = new BehaviorSubject<ReadonlyMap<string, LoadedBannerAd>>(new Map());

  constructor(
    private readonly localBannerAds: LocalBannerAdsProvider,
    private readonly linkOpener: LocalAdLinkOpener,
  ) {
    super();
  }

  get loadedAds(): Observable<ReadonlyMap<string, LoadedBannerAd>> {
    return this.#subject.asObservable();
  }

  async load(adUnitKey: string): Promise<boolean> {
    if (this.#loaded.has(adUnitKey)) return false;
    const config = this.localBannerAds.values().next().value;
    if (config === undefined) throw new StateError("No local banner ad is configured.");
    config.localAd.onTap = (action) => this.linkOpener.open(action);
    this.#loaded.set(adUnitKey, new LoadedBannerAd(adUnitKey, undefined, config));
    this.#publish();
    return true;
  }

  async unload(adUnitKey: string): Promise<boolean> {
    const removed = this.#loaded.get(adUnitKey);
    if (removed === undefined) return false;
    this.#loaded.delete(adUnitKey);
    if (removed.localConfig !== undefined && this.#loaded.size === 0) {
      removed.localConfig.localAd.onTap = undefined;
    }
    this.#publish();
    return true;
  }

  #publish(): void {
    this.#subject.next(this.#loaded);
  }
}
