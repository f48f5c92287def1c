import type { Observable } from "rxjs";
import type { BannerAd } from "./banner_ad";

/**
 * Loads the keys and answers the merged banners of every key whose ads may be shown, one stream
 * shared by all callers.
 */
export abstract class WatchBannerAdsUseCase {
  abstract call(adUnitKeys: readonly string[]): Promise<Observable<ReadonlyMap<string, BannerAd>>>;
}
