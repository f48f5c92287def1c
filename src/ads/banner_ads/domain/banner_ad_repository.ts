import type { Observable } from "rxjs";
import type { BannerAd } from "./banner_ad";

/** The banners of both sources, merged by ad-unit key. */
export abstract class BannerAdRepository {
  /** True when either source started a load (or removed an ad, for `unload`). */
  abstract load(adUnitKey: string): Promise<boolean>;
  abstract unload(adUnitKey: string): Promise<boolean>;
  /** The merged map; a new listener receives the current one at once. */
  abstract get bannerAds(): Observable<ReadonlyMap<string, BannerAd>>;
}
