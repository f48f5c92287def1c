import type { Logger } from "../../../core";
import { StateError } from "../../../lib/equality";
import type {
  FullScreenContentCallback,
  InterstitialAdLoadCallback,
  InterstitialAdSdk,
  LoadAdError,
  SdkInterstitialAd,
} from "../../../platform";
import type { InterstitialAdShowRequest } from "./interstitial_ad_show_request";
import { InterstitialAdWrapperMode } from "./interstitial_ad_wrapper_mode";
import { InterstitialAdWrapperStatus } from "./interstitial_ad_wrapper_status";

/** What the platform source does when a wrapper has finished a cycle (failed load, shown, failed show). */
export type InterstitialAdFinishListener = (wrapper: InterstitialAdWrapper) => void;

const Status = InterstitialAdWrapperStatus;

/**
 * The life of one platform full-screen ad of a key: load, show, and the SDK's callbacks, with at
 * most one show request pending. A wrapper made for a show (single mode) lets go after its cycle;
 * one made for a preload is reloaded by its source and kept.
 */
export class InterstitialAdWrapper {
  #logger: Logger | undefined;
  readonly loadCallback: InterstitialAdLoadCallback;
  readonly fullScreenCallback: FullScreenContentCallback;
  #finishListener: InterstitialAdFinishListener | undefined;
  #platformAd: SdkInterstitialAd | undefined = undefined;
  #showRequest: InterstitialAdShowRequest | undefined;
  /** Set back to initial by the source when a preloaded ad is to be loaded anew. */
  status: InterstitialAdWrapperStatus = Status.initial;
  mode: InterstitialAdWrapperMode;

  constructor(
    readonly key: string,
    readonly adUnitId: string,
    logger: Logger,
    finishListener: InterstitialAdFinishListener,
    showRequest: InterstitialAdShowRequest | undefined,
    private readonly sdk: InterstitialAdSdk,
  ) {
    this.#logger = logger;
    this.#finishListener = finishListener;
    this.#showRequest = showRequest;
    this.mode =
      showRequest === undefined
        ? InterstitialAdWrapperMode.preload
        : InterstitialAdWrapperMode.single;
    this.loadCallback = {
      onAdLoaded: (ad) => this.#onAdLoaded(ad),
      onAdFailedToLoad: (error) => this.#onAdFailedToLoad(describeLoadAdError(error)),
    };
    this.fullScreenCallback = {
      onAdShowedFullScreenContent: () => this.#onAdShowed(),
      onAdDismissedFullScreenContent: () => this.#onAdDismissed(),
      onAdFailedToShowFullScreenContent: () => this.#onAdFailedToShow(),
      onAdImpression: () => this.#log("InterstitialAdWrapper: Ad impression."),
      onAdClicked: () => this.#log("InterstitialAdWrapper: Ad clicked."),
    };
  }

  get platformAd(): SdkInterstitialAd | undefined {
    return this.#platformAd;
  }

  get hasPendingShow(): boolean {
    return this.#showRequest !== undefined;
  }

  /** Starts a request when the wrapper has none yet (status initial); false otherwise. */
  load(): boolean {
    if (this.status !== Status.initial) return false;
    this.status = Status.loading;
    // The outcome arrives through the load callback. A request the SDK refuses outright (no
    // plugin in the shell) counts as a failed load, so that a pending show still gets its answer.
    this.sdk.load(this.adUnitId, {}, this.loadCallback).catch((error: unknown) => {
      if (this.status === Status.loading) this.#onAdFailedToLoad(String(error));
    });
    return true;
  }

  /** Asks the SDK to show the loaded ad once a show is pending; the answer comes by callback. */
  tryShow(): void {
    const ad = this.#platformAd;
    if (this.status !== Status.loaded || this.#showRequest === undefined || ad === undefined) {
      return;
    }
    this.status = Status.showCalled;
    // Likewise, a show the SDK refuses outright counts as a failure to show.
    ad.show().catch(() => {
      if (this.status === Status.showCalled) this.#onAdFailedToShow();
    });
  }

  show(request: InterstitialAdShowRequest): void {
    if (this.status === Status.disposed) {
      request.fail(new StateError("Trying to use a disposed instance."));
      return;
    }
    if (
      this.status === Status.failedLoad ||
      this.status === Status.failedShow ||
      this.status === Status.shown
    ) {
      request.fail(new StateError("Trying to use instance that finished its processing cycle."));
      return;
    }
    if (this.#showRequest !== undefined) {
      request.fail(new StateError("Add is already trying to be shown."));
      return;
    }
    if (this.status === Status.showing) {
      request.complete(true);
      return;
    }
    this.#showRequest = request;
    if (this.status === Status.initial) this.load();
    else this.tryShow();
  }

  /**
   * Refused (false) while a show is pending, so that its caller still gets an answer; the wrapper
   * then goes at the end of its cycle, as it is in single mode from now on.
   */
  dispose(): boolean {
    this.mode = InterstitialAdWrapperMode.single;
    if (this.#showRequest !== undefined) return false;
    if (this.#platformAd !== undefined) void this.#platformAd.dispose();
    this.#platformAd = undefined;
    this.#logger = undefined;
    this.#finishListener = undefined;
    this.status = Status.disposed;
    return true;
  }

  #onAdLoaded(ad: SdkInterstitialAd): void {
    this.#log("InterstitialAdWrapper: Ad loaded.");
    if (this.status === Status.disposed) {
      void ad.dispose();
      return;
    }
    this.#platformAd = ad;
    ad.fullScreenContentCallback = this.fullScreenCallback;
    this.status = Status.loaded;
    this.tryShow();
  }

  #onAdFailedToLoad(error: string): void {
    this.#log(`InterstitialAdWrapper: Ad failed to load: ${error}`);
    // A disposed wrapper has left its source; it stays disposed.
    if (this.status === Status.disposed) return;
    this.status = Status.failedLoad;
    this.#completeShow(false);
    this.#finishListener?.(this);
  }

  #onAdShowed(): void {
    this.#log("InterstitialAdWrapper: Ad showed fullscreen content.");
    this.status = Status.showing;
    this.#completeShow(true);
  }

  #onAdDismissed(): void {
    this.#log("InterstitialAdWrapper: Ad dismissed fullscreen content.");
    this.#disposePlatformAd();
    this.status = Status.shown;
    this.#finishListener?.(this);
  }

  #onAdFailedToShow(): void {
    this.#log("InterstitialAdWrapper: Ad failed to show fullscreen content.");
    this.#disposePlatformAd();
    this.#completeShow(false);
    this.status = Status.failedShow;
    this.#finishListener?.(this);
  }

  #completeShow(shown: boolean): void {
    const request = this.#showRequest;
    this.#showRequest = undefined;
    request?.complete(shown);
  }

  #disposePlatformAd(): void {
    if (this.#platformAd !== undefined) void this.#platformAd.dispose();
    this.#platformAd = undefined;
  }

  #log(message: string): void {
    this.#logger?.log(message);
  }
}

/** The SDK's load error in the text form the log shows. */
function describeLoadAdError(error: LoadAdError): string {
  return `LoadAdError(code: ${error.code}, message: ${error.message})`;
}
