import { type AdMobError, BannerAdPluginEvents } from "@capacitor-community/admob";
import type {
  AdSize,
  BannerAdListener,
  BannerAdOptions,
  LoadAdError,
  ResponseInfo,
  SdkBannerAd,
} from "./banner_ad_sdk";
import type { NativeBannerAds } from "./native_banner_ad_sdk";

/** The SDK's code of an internal error, for a request the plugin refused before it was made. */
export const INTERNAL_ERROR_CODE = 0;

export type NativeBannerAdState = "created" | "loading" | "loaded" | "failed" | "disposed";

/**
 * One banner of the phone's ads SDK, as the app's banner contract has it: one request in its life
 * and its callbacks until it is disposed. Its request shows the plugin's view hidden; the view
 * comes up only once the banner is drawn over a band on screen (`place`).
 */
export class NativeBannerAd implements SdkBannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  private readonly listener: BannerAdListener;
  private current: NativeBannerAdState = "created";
  private response: ResponseInfo | null = null;
  /** Whether the plugin's view is up over the band. */
  private shown = false;
  /** Whether another banner took the plugin's view: this one has nothing left to draw. */
  private lost = false;
  /** Whether this banner has asked the plugin for its view at all. */
  private requested = false;

  constructor(
    options: BannerAdOptions,
    private readonly ads: NativeBannerAds,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = Object.freeze({ width: options.size.width, height: options.size.height });
    this.listener = options.listener;
  }

  get state(): NativeBannerAdState {
    return this.current;
  }

  get responseInfo(): ResponseInfo | null {
    return this.response;
  }

  async load(): Promise<void> {
    if (this.current !== "created") return;
    this.current = "loading";
    this.ads.hold(this);
    try {
      // The plugin cannot move its view, so the request waits until a band has said where
      // banners go: one request, at its place.
      await this.ads.whenPlaced();
      if (this.current !== "loading" || this.lost) return;
      const margin = this.ads.lastMargin ?? 0;
      this.requested = true;
      await this.ads.run(async () => {
        // Android reloads a view it still has where that view stands, so each banner gets a
        // fresh one; a plugin without a view has nothing to remove, which is what was wanted.
        await this.ads.plugin.removeBanner().catch(() => {});
        await this.ads.plugin.showBanner(this.ads.optionsFor(this.adUnitId, margin));
        // Up only once its band is on screen, which the view says.
        await this.ads.plugin.hideBanner();
      });
      this.ads.placedAt = margin;
    } catch (error) {
      if (this.current !== "loading" || this.lost) return;
      this.current = "failed";
      this.listener.onAdFailedToLoad?.(this, {
        code: INTERNAL_ERROR_CODE,
        message: error instanceof Error ? error.message : String(error),
      });
    }
  }

  async dispose(): Promise<void> {
    if (this.current === "disposed") return;
    this.current = "disposed";
    if (this.lost || this.ads.held !== this) return;
    this.ads.release(this);
    this.shown = false;
    if (!this.requested) return;
    await this.ads
      .run(() => this.ads.plugin.removeBanner())
      .catch(() => {
        // A view that failed to load has already been removed by the plugin: nothing is left.
      });
  }

  /** Another banner took the plugin's view; this one never calls back again. */
  letGo(): void {
    this.lost = true;
    this.shown = false;
  }

  /** One event of the plugin's view, while this banner holds it. */
  hear(event: BannerAdPluginEvents, info: AdMobError | undefined): void {
    if (this.lost || this.current === "disposed") return;
    switch (event) {
      case BannerAdPluginEvents.Loaded:
        if (this.current !== "loading" && this.current !== "loaded") return;
        // iOS puts its view up when the ad arrives, whatever was hidden before.
        if (!this.shown) void this.quietly(() => this.ads.plugin.hideBanner());
        // A banner put over a new place is requested again; only its first load is the app's.
        if (this.current === "loaded") return;
        this.current = "loaded";
        // The plugin does not say which adapter filled the request.
        this.response = Object.freeze({ mediationAdapterClassName: null });
        this.listener.onAdLoaded?.(this);
        return;
      case BannerAdPluginEvents.FailedToLoad:
        if (this.current === "loaded") {
          // The new request of a moved banner failed and the plugin removed its view: the band
          // shows what lies beneath it, the house banner.
          this.shown = false;
          this.ads.placedAt = null;
          return;
        }
        if (this.current !== "loading") return;
        this.current = "failed";
        this.listener.onAdFailedToLoad?.(this, loadAdErrorOf(info));
        return;
      case BannerAdPluginEvents.AdImpression:
        if (this.current === "loaded") this.listener.onAdImpression?.(this);
        return;
      case BannerAdPluginEvents.Opened:
        if (this.current === "loaded") this.listener.onAdOpened?.(this);
        return;
      case BannerAdPluginEvents.Closed:
        if (this.current === "loaded") this.listener.onAdClosed?.(this);
        return;
      default:
        return;
    }
  }

  /**
   * The band is on screen with its top at `bandTop` (CSS pixels from the web view's top): the
   * plugin's view comes up there. A view that was put elsewhere is requested again at the new
   * place, since the plugin cannot move it.
   */
  place(bandTop: number, safeAreaTop: number): Promise<void> {
    if (this.current !== "loaded") return Promise.resolve();
    const margin = this.ads.marginFor(bandTop, safeAreaTop);
    this.ads.report(margin);
    if (this.lost) {
      // Another banner took the plugin's view while this one's band was away (another screen's
      // slot): back on screen, this one takes it again with a new request at its band.
      this.lost = false;
      this.ads.hold(this);
      this.ads.placedAt = null;
    }
    if (this.ads.placedAt === margin) {
      if (this.shown) return Promise.resolve();
      this.shown = true;
      return this.quietly(() => this.ads.plugin.resumeBanner());
    }
    this.shown = true;
    this.ads.placedAt = margin;
    return this.quietly(async () => {
      await this.ads.plugin.removeBanner();
      await this.ads.plugin.showBanner(this.ads.optionsFor(this.adUnitId, margin));
    });
  }

  /** The band left the screen, or moves: the plugin's view goes down until it is placed again. */
  conceal(): Promise<void> {
    if (!this.shown || this.lost || this.current !== "loaded") return Promise.resolve();
    this.shown = false;
    return this.quietly(() => this.ads.plugin.hideBanner());
  }

  private quietly(call: () => Promise<void>): Promise<void> {
    return this.ads.run(call).catch(() => {
      // Showing, hiding and moving are the view's business only: where the plugin refuses, the
      // band shows the house banner beneath, and the banner's callbacks stay as they were.
    });
  }
}

function loadAdErrorOf(info: AdMobError | undefined): LoadAdError {
  return Object.freeze({
    code: typeof info?.code === "number" ? info.code : INTERNAL_ERROR_CODE,
    message: typeof info?.message === "string" ? info.message : "",
  });
}
