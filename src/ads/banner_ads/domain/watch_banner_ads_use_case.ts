import type { Observable } from "rxjs";
import type { BannerAd } from "./banner_ad";

/**
 * Loads the keys and answers the merged banners of every key whose ads may be shown, one stream
 * shared by all callers.
 */
export abstract class WatchBannerAdsUseCase {
  /** See `LoadBannerAdsUseCase` for `wanted`, which the keys' load is given. */
  abstract call(
    adUnitKeys: readonly string[],
    wanted?: AbortSignal,
  ): Promise<Observable<ReadonlyMap<string, BannerAd>>>;
}
