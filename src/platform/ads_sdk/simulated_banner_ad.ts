import { BehaviorSubject } from "rxjs";
import type { BannerAdRequestRecord } from "../simulated/simulated_banner_ads";
import type { SimulatedDevice } from "../simulated/simulated_device";
import type { UrlLauncher } from "../url_launcher/url_launcher";
import type {
  AdSize,
  BannerAdListener,
  BannerAdOptions,
  LoadAdError,
  ResponseInfo,
  SdkBannerAd,
} from "./banner_ad_sdk";
import { SIMULATED_ADAPTER_CLASSES } from "./simulated_ads_sdk";

/** How long the simulated SDK takes to answer a banner request. */
export const BANNER_AD_LOAD_DELAY_MS = 300;

/** How long a slow fill takes: long enough to see the app wait for it. */
export const BANNER_AD_SLOW_FILL_DELAY_MS = 4_000;

/** Where a tap on the simulated test creative leads. */
export const SIMULATED_BANNER_DESTINATION = "https://example.com/simulated-test-ad";

/** The load errors of the real SDK for the failures the panel can arm, with its own texts. */
export const NO_FILL_ERROR: LoadAdError = Object.freeze({ code: 3, message: "No fill." });
export const NETWORK_ERROR: LoadAdError = Object.freeze({ code: 2, message: "Network error." });

/** Where a simulated banner is in its one life: one request, then disposal. */
export type SimulatedBannerAdState = "created" | "loading" | "loaded" | "failed" | "disposed";

type RecordChange = (record: BannerAdRequestRecord) => Partial<BannerAdRequestRecord>;

/**
 * One banner of the simulated ads SDK. As the real SDK's, it makes one request in its life: a
 * `load` of a banner that has already been loaded (or is loading, failed or disposed) is ignored
 * and answers nothing, since the app is to make a new banner for its next try.
 */
export class SimulatedBannerAd implements SdkBannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  private readonly listener: BannerAdListener;
  private readonly stateSubject = new BehaviorSubject<SimulatedBannerAdState>("created");
  private answer: ReturnType<typeof setTimeout> | undefined;
  private record: ((change: RecordChange) => void) | undefined;
  private impressed = false;
  private response: ResponseInfo | null = null;

  constructor(
    options: BannerAdOptions,
    private readonly device: () => SimulatedDevice,
    private readonly launcher: () => UrlLauncher,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = Object.freeze({ width: options.size.width, height: options.size.height });
    this.listener = options.listener;
  }

  get responseInfo(): ResponseInfo | null {
    return this.response;
  }

  /** The banner's state as it changes, for the view that draws it. */
  get state(): BehaviorSubject<SimulatedBannerAdState> {
    return this.stateSubject;
  }

  async load(): Promise<void> {
    if (this.stateSubject.value !== "created") return;
    const phone = this.device();
    const fill = phone.bannerAdFill;
    this.record = phone.recordBannerAdRequest(this.adUnitId);
    this.stateSubject.next("loading");
    const delay = fill === "slowFill" ? BANNER_AD_SLOW_FILL_DELAY_MS : BANNER_AD_LOAD_DELAY_MS;
    this.answer = setTimeout(() => {
      this.answer = undefined;
      if (fill === "fill" || fill === "slowFill") {
        // The SDK's own network filled it: the adapter its start reports.
        this.response = Object.freeze({
          mediationAdapterClassName:
            SIMULATED_ADAPTER_CLASSES[phone.kind === "ios" ? "ios" : "android"],
        });
        this.record?.(() => ({ outcome: "loaded", endedAt: Date.now() }));
        this.stateSubject.next("loaded");
        this.callBack("onAdLoaded", (listener) => listener.onAdLoaded?.(this));
        return;
      }
      const error = fill === "noFill" ? NO_FILL_ERROR : NETWORK_ERROR;
      this.record?.(() => ({
        outcome: "failed",
        error: `${error.code}: ${error.message}`,
        endedAt: Date.now(),
      }));
      this.stateSubject.next("failed");
      this.callBack("onAdFailedToLoad", (listener) => listener.onAdFailedToLoad?.(this, error));
    }, delay);
  }

  async dispose(): Promise<void> {
    if (this.stateSubject.value === "disposed") return;
    const dropped = this.answer !== undefined;
    clearTimeout(this.answer);
    this.answer = undefined;
    this.record?.(() => ({
      ...(dropped ? { outcome: "dropped" as const, endedAt: Date.now() } : {}),
      disposedAt: Date.now(),
    }));
    this.stateSubject.next("disposed");
  }

  /** The creative has been drawn: the SDK counts one impression per banner, at the first. */
  reportImpression(): void {
    if (this.impressed || this.stateSubject.value !== "loaded") return;
    this.impressed = true;
    this.callBack("onAdImpression", (listener) => listener.onAdImpression?.(this));
  }

  /**
   * A tap on the creative: the destination opens outside the app, and the ad counts as closed
   * once the user is back, which in a browser is as soon as the launch has been handed over.
   */
  async open(): Promise<void> {
    if (this.stateSubject.value !== "loaded") return;
    this.callBack("onAdOpened", (listener) => listener.onAdOpened?.(this));
    await this.launcher().launch(new URL(SIMULATED_BANNER_DESTINATION), "externalApplication");
    if (this.stateSubject.value !== "loaded") return;
    this.callBack("onAdClosed", (listener) => listener.onAdClosed?.(this));
  }

  private callBack(
    name: BannerAdRequestRecord["callbacks"][number],
    call: (listener: BannerAdListener) => void,
  ): void {
    this.record?.((record) => ({ callbacks: Object.freeze([...record.callbacks, name]) }));
    call(this.listener);
  }
}
