import { BehaviorSubject, type Observable } from "rxjs";
import type { BannerAd } from "../domain/banner_ad";
import { BannerAdRepository } from "../domain/banner_ad_repository";
import type { BannerAdDataSource } from "./banner_ad_data_source";
import type { BannerAdMerger } from "./banner_ad_merger";
import { BannerAdSourceSide } from "./banner_ad_source_side";

/**
 * Merges both sources' maps into one. The answers of `load` and `unload` are the platform
 * source's. The local source goes first at every load, so a key shows
 * the house banner while the SDK's request is under way, and keeps it when the request fails.
 */
export class BannerAdRepositoryImpl extends BannerAdRepository {
  readonly #merged = new BehaviorSubject<ReadonlyMap<string, BannerAd>>(new Map());

  constructor(
    private readonly platformSource: BannerAdDataSource,
    private readonly localSource: BannerAdDataSource,
    private readonly merger: BannerAdMerger,
  ) {
    super();
    // The repository lives as long as the container, so its two subscriptions are never ended.
    platformSource.loadedAds.subscribe((ads) =>
      this.#merged.next(this.merger.merge(this.#merged.value, ads, BannerAdSourceSide.platform)),
    );
    localSource.loadedAds.subscribe((ads) =>
      this.#merged.next(this.merger.merge(this.#merged.value, ads, BannerAdSourceSide.local)),
    );
  }

  get bannerAds(): Observable<ReadonlyMap<string, BannerAd>> {
    return this.#merged.asObservable();
  }

  async load(adUnitKey: string): Promise<boolean> {
    await this.localSource.load(adUnitKey);
    return this.platformSource.load(adUnitKey);
  }

  async unload(adUnitKey: string): Promise<boolean> {
    await this.localSource.unload(adUnitKey);
    return this.platformSource.unload(adUnitKey);
  }
}
