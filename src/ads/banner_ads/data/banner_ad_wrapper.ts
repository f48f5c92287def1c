import type { Logger } from "../../../core";
import {
  type AdSize,
  type BannerAdListener,
  type BannerAdSdk,
  bannerAdSize,
  type LoadAdError,
  type SdkBannerAd,
} from "../../../platform";
import type { BannerAdWrapperCallbacks } from "./banner_ad_wrapper_callbacks";
import { LoadedBannerAd } from "./loaded_banner_ad";

/**
 * The platform source's banner of one key. The SDK makes one banner object per request, so a
 * failed banner is disposed and the next `load` makes a new one. After `dispose` the wrapper
 * answers no callback: it only disposes an ad whose request was still under way.
 */
export class BannerAdWrapper {
  readonly size: AdSize = bannerAdSize;
  #logger: Logger | undefined;
  readonly listener: BannerAdListener;
  #callbacks: BannerAdWrapperCallbacks | undefined;
  #ad: SdkBannerAd | undefined = undefined;
  #hasLoaded = false;

  constructor(
    readonly key: string,
    readonly adUnitId: string,
    callbacks: BannerAdWrapperCallbacks,
    logger: Logger,
    private readonly sdk: BannerAdSdk,
  ) {
    this.#callbacks = callbacks;
    this.#logger = logger;
    this.listener = {
      onAdLoaded: (ad) => this.#onAdLoaded(ad),
      onAdFailedToLoad: (ad, error) => this.#onAdFailedToLoad(ad, error),
      onAdOpened: () => this.#log("BannerAdWrapper: Ad opened."),
      onAdImpression: () => this.#log("BannerAdWrapper: Ad impression."),
      onAdClosed: () => this.#log("BannerAdWrapper: Ad closed."),
    };
  }

  get ad(): SdkBannerAd | undefined {
    return this.#ad;
  }

  /** Set by the first ad that loads, and kept: a later failure report leaves that ad in place. */
  get hasLoaded(): boolean {
    return this.#hasLoaded;
  }

  /** True when a request was started; false while an ad is held, or once disposed. */
  load(): boolean {
    if (this.#callbacks === undefined || this.#ad !== undefined) return false;
    const ad = this.sdk.createBannerAd({
      adUnitId: this.adUnitId,
      size: this.size,
      request: {},
      listener: this.listener,
    });
    this.#ad = ad;
    // The outcome arrives through the listener.
    void ad.load();
    return true;
  }

  dispose(): void {
    if (this.#ad !== undefined) void this.#ad.dispose();
    this.#ad = undefined;
    this.#logger = undefined;
    this.#callbacks = undefined;
  }

  #onAdLoaded(ad: SdkBannerAd): void {
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? null;
    this.#log(`BannerAdWrapper: Ad loaded. Mediation adapter: ${adapter}`);
    const callbacks = this.#callbacks;
    if (callbacks === undefined) {
      void ad.dispose();
      return;
    }
    this.#ad = ad;
    callbacks.onLoaded(this, new LoadedBannerAd(this.key, ad, undefined));
    this.#hasLoaded = true;
  }

  #onAdFailedToLoad(ad: SdkBannerAd, error: LoadAdError): void {
    this.#log(`BannerAdWrapper: Ad failed to load: ${error.message}`);
    if (this.#hasLoaded) return;
    void ad.dispose();
    this.#ad = undefined;
    this.#callbacks?.onFailed(this);
  }

  #log(message: string): void {
    this.#logger?.log(message);
  }
}
