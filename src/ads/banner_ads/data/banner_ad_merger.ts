import type { LocalAdContentMapper } from "../../ads_common";
import { BannerAd } from "../domain/banner_ad";
import { LocalBannerAd } from "../domain/local_banner_ad";
import { LocalBannerAdSize } from "../domain/local_banner_ad_size";
import { PlatformBannerAd } from "../domain/platform_banner_ad";
import { BannerAdSourceSide } from "./banner_ad_source_side";
import type { LoadedBannerAd } from "./loaded_banner_ad";

/**
 * Folds the map one source has just published into the merged map: that source's part of every
 * entry is rebuilt from what it published now, and the other source's part is kept.
 */
export class BannerAdMerger {
  constructor(private readonly contentMapper: LocalAdContentMapper) {}

  merge(
    merged: ReadonlyMap<string, BannerAd>,
    published: ReadonlyMap<string, LoadedBannerAd>,
    side: BannerAdSourceSide,
  ): ReadonlyMap<string, BannerAd> {
    const isPlatform = side === BannerAdSourceSide.platform;
    const result = new Map<string, BannerAd>();
    for (const [key, ad] of merged) {
      const record = published.get(key);
      if (record === undefined) {
        const other = isPlatform ? ad.local : ad.platform;
        if (other !== undefined) {
          result.set(
            key,
            isPlatform ? ad.copyWith({ platform: undefined }) : ad.copyWith({ local: undefined }),
          );
        }
      } else {
        result.set(
          key,
          isPlatform
            ? ad.copyWith({ platform: this.#platformPart(record) })
            : ad.copyWith({ local: this.#localPart(record) }),
        );
      }
    }
    for (const [key, record] of published) {
      if (!result.has(key)) {
        result.set(key, new BannerAd(this.#platformPart(record), this.#localPart(record)));
      }
    }
    return result;
  }

  #platformPart(record: LoadedBannerAd): PlatformBannerAd | undefined {
    return record.ad === undefined ? undefined : new PlatformBannerAd(record.ad);
  }

  /** Always the standard banner size; the configured size is not read. */
  #localPart(record: LoadedBannerAd): LocalBannerAd | undefined {
    if (record.localConfig === undefined) return undefined;
    return new LocalBannerAd(
      new LocalBannerAdSize(320, 50),
      this.contentMapper.map(record.localConfig.localAd),
    );
  }
}
