import { Equatable } from "../../../lib/equality";
import type { SdkBannerAd } from "../../../platform";
import type { LocalBannerAdConfig } from "../domain/local_banner_ad_config";

/** What one source holds for a key: the platform source sets `ad`, the local one `localConfig`. */
export class LoadedBannerAd extends Equatable {
  constructor(
    readonly key: string,
    readonly ad: SdkBannerAd | undefined,
    readonly localConfig: LocalBannerAdConfig | undefined,
  ) {
    super();
  }

  get props() {
    return [this.key, this.ad, this.localConfig];
  }
}
