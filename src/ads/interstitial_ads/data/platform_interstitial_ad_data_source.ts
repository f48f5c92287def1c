import type { Logger } from "../../../core";
import type { InterstitialAdSdk } from "../../../platform";
import { type AdRetryTimer, AdRetryTimerListener, type AdUnitIds } from "../../ads_common";
import { InterstitialAdShowRequest } from "./interstitial_ad_show_request";
import {
  type InterstitialAdFinishListener,
  InterstitialAdWrapper,
} from "./interstitial_ad_wrapper";
import { InterstitialAdWrapperMode } from "./interstitial_ad_wrapper_mode";
import { InterstitialAdWrapperStatus } from "./interstitial_ad_wrapper_status";

/**
 * The ads SDK's full-screen ads, one wrapper per key. A preloaded wrapper is kept and loaded anew
 * 20 seconds after each cycle, so an ad is ready for the next show; one made by a show with
 * nothing preloaded is shown once and let go.
 */
export class PlatformInterstitialAdDataSource {
  readonly #wrappers = new Map<string, InterstitialAdWrapper>();
  readonly #finishListener: InterstitialAdFinishListener = (wrapper) => this.#onFinished(wrapper);

  constructor(
    private readonly adUnitIds: AdUnitIds,
    private readonly logger: Logger,
    private readonly retryTimer: AdRetryTimer,
    private readonly sdk: InterstitialAdSdk,
  ) {
    this.retryTimer.listener = new AdRetryTimerListener(() => this.#retry());
  }

  /** The key's wrapper, if the source holds one. */
  wrapperOf(adUnitKey: string): InterstitialAdWrapper | undefined {
    return this.#wrappers.get(adUnitKey);
  }

  /**
   * True once the ad is on the screen; false when it could not be loaded or shown. Fails for a key
   * without an ad-unit id, and as the wrapper's show does for one that cannot take the request.
   */
  async show(adUnitKey: string): Promise<boolean> {
    const request = new InterstitialAdShowRequest();
    const created = await this.#getOrCreate(adUnitKey, request);
    const wrapper = this.#wrappers.get(adUnitKey);
    if (wrapper === undefined) return false;
    // A new wrapper took the request when it was made and shows itself once loaded.
    if (!created) wrapper.show(request);
    return request.promise;
  }

  /** True when a wrapper was made and is loading; false when one existed, now kept for reuse. */
  preload(adUnitKey: string): Promise<boolean> {
    return this.#getOrCreate(adUnitKey, undefined);
  }

  async release(adUnitKey: string): Promise<boolean> {
    return this.#release(adUnitKey);
  }

  async #getOrCreate(
    adUnitKey: string,
    request: InterstitialAdShowRequest | undefined,
  ): Promise<boolean> {
    if (this.#keepExisting(adUnitKey, request)) return false;
    const adUnitId = await this.adUnitIds.getAdUnitId(adUnitKey);
    // Another call for the key may have made its wrapper while this one waited for the id.
    if (this.#keepExisting(adUnitKey, request)) return false;
    const wrapper = new InterstitialAdWrapper(
      adUnitKey,
      adUnitId,
      this.logger,
      this.#finishListener,
      request,
      this.sdk,
    );
    this.#wrappers.set(adUnitKey, wrapper);
    wrapper.load();
    return true;
  }

  #keepExisting(adUnitKey: string, request: InterstitialAdShowRequest | undefined): boolean {
    const existing = this.#wrappers.get(adUnitKey);
    if (existing === undefined) return false;
    if (request === undefined) existing.mode = InterstitialAdWrapperMode.preload;
    return true;
  }

  #release(adUnitKey: string): boolean {
    const wrapper = this.#wrappers.get(adUnitKey);
    if (wrapper === undefined || !wrapper.dispose()) return false;
    this.#wrappers.delete(adUnitKey);
    return true;
  }

  #onFinished(wrapper: InterstitialAdWrapper): void {
    if (wrapper.mode === InterstitialAdWrapperMode.preload) {
      wrapper.status = InterstitialAdWrapperStatus.initial;
      this.retryTimer.start();
      return;
    }
    if (this.#wrappers.get(wrapper.key) === wrapper) this.#release(wrapper.key);
  }

  /** Only the wrappers back in status initial start a request. */
  #retry(): void {
    for (const wrapper of this.#wrappers.values()) wrapper.load();
  }
}
