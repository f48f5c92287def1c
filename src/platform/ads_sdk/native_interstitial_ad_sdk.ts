import type { PluginListenerHandle } from "@capacitor/core";
import {
  type AdLoadInfo,
  type AdMobError,
  type AdOptions,
  type AdShowOptions,
  InterstitialAdPluginEvents,
} from "@capacitor-community/admob";
import type { LoadAdError } from "./banner_ad_sdk";
import type {
  AdError,
  FullScreenContentCallback,
  InterstitialAdSdk,
  SdkInterstitialAd,
} from "./interstitial_ad_sdk";
import { INTERNAL_ERROR_CODE } from "./native_banner_ad";

/** What the full-screen ads need of the ads plugin, which prepares one such ad at a time. */
export interface InterstitialPlugin {
  prepareInterstitial(options: AdOptions): Promise<AdLoadInfo>;
  showInterstitial(options?: AdShowOptions): Promise<void>;
  addListener(
    eventName: InterstitialAdPluginEvents,
    listener: (info: AdMobError | undefined) => void,
  ): Promise<PluginListenerHandle>;
}

const SHOW_EVENTS = [
  InterstitialAdPluginEvents.FailedToLoad,
  InterstitialAdPluginEvents.Showed,
  InterstitialAdPluginEvents.FailedToShow,
  InterstitialAdPluginEvents.Dismissed,
  InterstitialAdPluginEvents.AdImpression,
] as const;

/** Why an ad that another request replaced in the plugin cannot be shown. */
export const REPLACED_AD_ERROR: AdError = Object.freeze({
  code: INTERNAL_ERROR_CODE,
  message: "A later full-screen ad took this one's place.",
});

/**
 * The full-screen ads of the phone's ads SDK over the ads plugin. The plugin keeps one prepared
 * ad, so a later load takes an earlier ad's place and the earlier one fails to show. The plugin
 * reports no clicks, so `onAdClicked` is never called, and an impression only with the SDK's paid
 * event; its show, dismissal and show failure, which the app goes by, come on both platforms and
 * go to the ad being shown.
 */
export function createNativeInterstitialAdSdk(
  plugin: InterstitialPlugin,
  start: () => Promise<void>,
): InterstitialAdSdk {
  let prepared: NativeInterstitialAd | null = null;
  let showing: NativeInterstitialAd | null = null;
  let lastLoadError: LoadAdError | null = null;
  let listening: Promise<unknown> | null = null;

  const listen = () => {
    listening ??= Promise.all(
      SHOW_EVENTS.map((event) =>
        plugin.addListener(event, (info) => {
          if (event === InterstitialAdPluginEvents.FailedToLoad) {
            lastLoadError = errorOf(info);
            return;
          }
          const ad = showing;
          if (ad === null) return;
          if (event === InterstitialAdPluginEvents.Dismissed) showing = null;
          if (event === InterstitialAdPluginEvents.FailedToShow) {
            showing = null;
            ad.failedToShow(errorOf(info));
            return;
          }
          ad.hear(event);
        }),
      ),
    );
    return listening;
  };

  class NativeInterstitialAd implements SdkInterstitialAd {
    fullScreenContentCallback: FullScreenContentCallback | undefined;
    private spent = false;
    private disposed = false;
    private failed = false;

    constructor(readonly adUnitId: string) {}

    async show(): Promise<void> {
      if (this.disposed) return;
      if (this.spent || prepared !== this) {
        this.failedToShow(REPLACED_AD_ERROR);
        return;
      }
      this.spent = true;
      prepared = null;
      showing = this;
      try {
        // iOS keeps a prepared ad per ad unit and shows the one named.
        await plugin.showInterstitial({ adId: this.adUnitId });
      } catch (error) {
        if (showing === this) showing = null;
        this.failedToShow({
          code: INTERNAL_ERROR_CODE,
          message: error instanceof Error ? error.message : String(error),
        });
      }
    }

    async dispose(): Promise<void> {
      // The plugin cannot take a shown ad off the screen; the user closes it, and a disposed ad
      // reports nothing of it.
      this.disposed = true;
      if (prepared === this) prepared = null;
    }

    hear(event: InterstitialAdPluginEvents): void {
      const callback = this.disposed ? undefined : this.fullScreenContentCallback;
      switch (event) {
        case InterstitialAdPluginEvents.Showed:
          callback?.onAdShowedFullScreenContent?.(this);
          return;
        case InterstitialAdPluginEvents.AdImpression:
          callback?.onAdImpression?.(this);
          return;
        case InterstitialAdPluginEvents.Dismissed:
          callback?.onAdDismissedFullScreenContent?.(this);
          return;
        default:
          return;
      }
    }

    /** One failure per show: the plugin may both reject the call and report the event. */
    failedToShow(error: AdError): void {
      if (this.failed || this.disposed) return;
      this.failed = true;
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
    }
  }

  return {
    async load(adUnitId, _request, callback) {
      await listen();
      lastLoadError = null;
      try {
        // The plugin's executors answer for the SDK only once its start has completed.
        await start();
        await plugin.prepareInterstitial({ adId: adUnitId });
      } catch (error) {
        callback.onAdFailedToLoad(
          lastLoadError ?? {
            code: INTERNAL_ERROR_CODE,
            message: error instanceof Error ? error.message : String(error),
          },
        );
        return;
      }
      const ad = new NativeInterstitialAd(adUnitId);
      prepared = ad;
      callback.onAdLoaded(ad);
    },
  };
}

function errorOf(info: AdMobError | undefined): LoadAdError {
  return Object.freeze({
    code: typeof info?.code === "number" ? info.code : INTERNAL_ERROR_CODE,
    message: typeof info?.message === "string" ? info.message : "",
  });
}
