import type { BannerAdWrapper } from "./banner_ad_wrapper";
import type { LoadedBannerAd } from "./loaded_banner_ad";

/** What the platform source does when one of its wrappers' ads loads or fails. */
export class BannerAdWrapperCallbacks {
  constructor(
    readonly onLoaded: (wrapper: BannerAdWrapper, ad: LoadedBannerAd) => void,
    readonly onFailed: (wrapper: BannerAdWrapper) => void,
  ) {}
}
