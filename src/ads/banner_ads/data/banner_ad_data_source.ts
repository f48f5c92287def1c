import type { Observable } from "rxjs";
import type { LoadedBannerAd } from "./loaded_banner_ad";

/** One source of banners, keyed by ad-unit key. */
export abstract class BannerAdDataSource {
  /** True when a load was started; false when the key is loaded already. */
  abstract load(adUnitKey: string): Promise<boolean>;
  /** True when something of the key was removed. */
  abstract unload(adUnitKey: string): Promise<boolean>;
  /** The source's map; a new listener receives the current one at once. */
  abstract get loadedAds(): Observable<ReadonlyMap<string, LoadedBannerAd>>;
}
