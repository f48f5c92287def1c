import { Equatable } from "../../../lib/equality";
import type { LocalBannerAd } from "./local_banner_ad";
import type { PlatformBannerAd } from "./platform_banner_ad";

/** What is loaded for one ad-unit key: the SDK's banner, the house banner, or both. */
export class BannerAd extends Equatable {
  constructor(
    readonly platform: PlatformBannerAd | undefined,
    readonly local: LocalBannerAd | undefined,
  ) {
    super();
  }

  get props() {
    return [this.platform, this.local];
  }

  /** A part given as `undefined` is removed; a part not named is kept. */
  copyWith(parts: {
    platform?: PlatformBannerAd | undefined;
    local?: LocalBannerAd | undefined;
  }): BannerAd {
    return new BannerAd(
      "platform" in parts ? parts.platform : this.platform,
      "local" in parts ? parts.local : this.local,
    );
  }
}
