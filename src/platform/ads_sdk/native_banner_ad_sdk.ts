import type { PluginListenerHandle } from "@capacitor/core";
import {
  type AdMobError,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  type BannerAdOptions as PluginBannerOptions,
} from "@capacitor-community/admob";
import { createElement } from "react";
import type { DeviceKind } from "../device/device_kind";
import type { BannerAdOptions, BannerAdSdk } from "./banner_ad_sdk";
import { NativeBannerAd } from "./native_banner_ad";
import { NativeBannerAdPlace } from "./native_banner_ad_place";
import { NativeBannerAdView } from "./native_banner_ad_view";

/** What the banners need of the ads plugin, which holds one banner view at a time. */
export interface BannerPlugin {
  showBanner(options: PluginBannerOptions): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  addListener(
    eventName: BannerAdPluginEvents,
    listener: (info: AdMobError) => void,
  ): Promise<PluginListenerHandle>;
}

/** The events the plugin reports of its banner, each handed to the banner it holds. */
const FORWARDED_EVENTS = [
  BannerAdPluginEvents.Loaded,
  BannerAdPluginEvents.FailedToLoad,
  BannerAdPluginEvents.Opened,
  BannerAdPluginEvents.Closed,
  BannerAdPluginEvents.AdImpression,
] as const;

/**
 * The plugin draws its banner as a native view over the web view, so the app's banner object and
 * the plugin's one view are tied here: the banner that loads last holds the view (an earlier one
 * is let go and never calls back), and the view is hidden until the banner's band is on screen,
 * then put over it. Every plugin call runs in the order it was made.
 */
export class NativeBannerAds {
  private holder: NativeBannerAd | null = null;
  private listening: Promise<unknown> | null = null;
  private queue: Promise<void> = Promise.resolve();
  /** Where the plugin's view was last put, as a margin of the plugin; null while none is there. */
  placedAt: number | null = null;
  /** The margin of the last band a banner was put over; the next banner is requested there. */
  lastMargin: number | null = null;

  #waitingForPlace: (() => void)[] = [];

  constructor(
    readonly plugin: BannerPlugin,
    readonly kind: DeviceKind,
    private readonly start: () => Promise<void>,
  ) {}

  /** Resolves once a band has been placed on screen, so that requests know where they go. */
  whenPlaced(): Promise<void> {
    if (this.lastMargin !== null) return Promise.resolve();
    return new Promise((resolve) => this.#waitingForPlace.push(resolve));
  }

  /** A band keeps still at `margin`: the next banner is requested there. */
  report(margin: number): void {
    this.lastMargin = margin;
    for (const resolve of this.#waitingForPlace.splice(0)) resolve();
  }

  /** The banner that holds the plugin's view now. */
  get held(): NativeBannerAd | null {
    return this.holder;
  }

  /** Makes `ad` the holder of the plugin's view; the one before it is let go. */
  hold(ad: NativeBannerAd): void {
    this.listen();
    if (this.holder !== null && this.holder !== ad) this.holder.letGo();
    this.holder = ad;
  }

  release(ad: NativeBannerAd): void {
    if (this.holder !== ad) return;
    this.holder = null;
    this.placedAt = null;
  }

  /** Runs `call` after every plugin call made before it; its failure is the caller's. */
  run(call: () => Promise<void>): Promise<void> {
    // Before the SDK's start has completed, Android's plugin has no view group to put its view
    // in (the process dies) and iOS's has no plugin to answer with (the call never answers).
    const done = this.queue.then(this.start).then(call);
    // The queue only orders the calls; each caller handles its own call's failure.
    this.queue = done.catch(() => {});
    return done;
  }

  /** The plugin's options for a request of `adUnitId` with the view at `margin`. */
  optionsFor(adUnitId: string, margin: number): PluginBannerOptions {
    return {
      adId: adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.TOP_CENTER,
      margin,
    };
  }

  /**
   * The plugin's margin that puts its view's top at `bandTop` (CSS pixels from the web view's
   * top). The web view runs under the system bars, while the plugin counts from below them: on
   * Android the margin goes down from there; on iOS it is taken away from the safe area's top.
   */
  marginFor(bandTop: number, safeAreaTop: number): number {
    const below = Math.round(bandTop - safeAreaTop);
    return this.kind === "ios" ? -below : below;
  }

  private listen(): void {
    if (this.listening !== null) return;
    this.listening = Promise.all(
      FORWARDED_EVENTS.map((event) =>
        this.plugin.addListener(event, (info) => this.holder?.hear(event, info)),
      ),
    );
  }
}

/** The banners of the phone's ads SDK over the ads plugin. */
export function createNativeBannerAdSdk(
  plugin: BannerPlugin,
  kind: DeviceKind,
  start: () => Promise<void>,
): BannerAdSdk {
  const ads = new NativeBannerAds(plugin, kind, start);
  return {
    createBannerAd: (options: BannerAdOptions) => new NativeBannerAd(options, ads),
    BannerAdView: NativeBannerAdView,
    BannerAdPlace: ({ size }) => createElement(NativeBannerAdPlace, { ads, size }),
  };
}
