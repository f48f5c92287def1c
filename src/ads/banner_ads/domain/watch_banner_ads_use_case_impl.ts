import { concatMap, type Observable, share } from "rxjs";
import type { BannerAd } from "./banner_ad";
import type { BannerAdRepository } from "./banner_ad_repository";
import type { CanShowBannerAdUseCase } from "./can_show_banner_ad_use_case";
import type { LoadBannerAdsUseCase } from "./load_banner_ads_use_case";
import { WatchBannerAdsUseCase } from "./watch_banner_ads_use_case";

export class WatchBannerAdsUseCaseImpl extends WatchBannerAdsUseCase {
  readonly #filtered: Observable<ReadonlyMap<string, BannerAd>>;

  constructor(
    private readonly repository: BannerAdRepository,
    private readonly loadBannerAds: LoadBannerAdsUseCase,
    private readonly canShowBannerAd: CanShowBannerAdUseCase,
  ) {
    super();
    // One map at a time, so that a slower check of an older map can never overtake a newer one.
    // Every key is asked, not only the watched ones: the check unloads any key whose ads may no
    // longer be shown. Shared without replay: the first listener subscribes to the repository and
    // so gets its current map; one that joins later gets the maps after it joined.
    this.#filtered = this.repository.bannerAds.pipe(
      concatMap((ads) => this.#allowed(ads)),
      share(),
    );
  }

  async call(
    adUnitKeys: readonly string[],
    wanted?: AbortSignal,
  ): Promise<Observable<ReadonlyMap<string, BannerAd>>> {
    this.loadBannerAds.call(adUnitKeys, wanted).catch(() => {
      // A key without an ad-unit id fails its platform load after the local banner is in; the
      // watcher shows what did load, so the failure is not its concern.
    });
    return this.#filtered;
  }

  async #allowed(ads: ReadonlyMap<string, BannerAd>): Promise<ReadonlyMap<string, BannerAd>> {
    const allowed = new Map<string, BannerAd>();
    for (const [key, ad] of ads) {
      if (await this.canShowBannerAd.call(key)) allowed.set(key, ad);
    }
    return allowed;
  }
}
