import { BehaviorSubject, type Observable } from "rxjs";
import type { Logger } from "../../../core";
import type { BannerAdSdk } from "../../../platform";
import { type AdRetryTimer, AdRetryTimerListener, type AdUnitIds } from "../../ads_common";
import { BannerAdDataSource } from "./banner_ad_data_source";
import { BannerAdWrapper } from "./banner_ad_wrapper";
import { BannerAdWrapperCallbacks } from "./banner_ad_wrapper_callbacks";
import type { LoadedBannerAd } from "./loaded_banner_ad";

/**
 * The ads SDK's banners, one wrapper per key. A failed wrapper stays stored, so that the reload
 * timer finds it; failures within one timer period lead to a single reload of every wrapper.
 */
export class PlatformBannerAdDataSource extends BannerAdDataSource {
  readonly #wrappers = new Map<string, BannerAdWrapper>();
  readonly #loaded = new Map<string, LoadedBannerAd>();
  // A separate first map: listeners must not see the source's own map before anything loaded.
  readonly #subject = new BehaviorSubject<ReadonlyMap<string, LoadedBannerAd>>(new Map());
  readonly #callbacks = new BannerAdWrapperCallbacks(
    (_wrapper, ad) => this.#onLoaded(ad),
    (wrapper) => this.#onFailed(wrapper),
  );

  constructor(
    private readonly adUnitIds: AdUnitIds,
    private readonly retryTimer: AdRetryTimer,
    private readonly logger: Logger,
    private readonly sdk: BannerAdSdk,
  ) {
    super();
    this.retryTimer.listener = new AdRetryTimerListener(() => this.#reloadAll());
  }

  get loadedAds(): Observable<ReadonlyMap<string, LoadedBannerAd>> {
    return this.#subject.asObservable();
  }

  async load(adUnitKey: string): Promise<boolean> {
    if (this.#wrappers.has(adUnitKey)) return false;
    const adUnitId = await this.adUnitIds.getAdUnitId(adUnitKey);
    // Two slots of one key may both have been waiting for the id; the first one's wrapper stays.
    if (this.#wrappers.has(adUnitKey)) return false;
    const wrapper = new BannerAdWrapper(
      adUnitKey,
      adUnitId,
      this.#callbacks,
      this.logger,
      this.sdk,
    );
    this.#wrappers.set(adUnitKey, wrapper);
    wrapper.load();
    return true;
  }

  async unload(adUnitKey: string): Promise<boolean> {
    const wrapper = this.#wrappers.get(adUnitKey);
    this.#wrappers.delete(adUnitKey);
    wrapper?.dispose();
    const wasLoaded = this.#loaded.delete(adUnitKey);
    if (wasLoaded) this.#publish();
    return wrapper !== undefined || wasLoaded;
  }

  #onLoaded(ad: LoadedBannerAd): void {
    this.#loaded.set(ad.key, ad);
    this.#publish();
  }

  #onFailed(wrapper: BannerAdWrapper): void {
    if (this.#loaded.delete(wrapper.key)) this.#publish();
    this.retryTimer.start();
  }

  /** Wrappers that hold an ad refuse the load; the failed ones request anew. */
  #reloadAll(): void {
    for (const wrapper of this.#wrappers.values()) wrapper.load();
  }

  #publish(): void {
    this.#subject.next(this.#loaded);
  }
}
