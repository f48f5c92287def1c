import { AdMob, type AdMobPlugin } from "@capacitor-community/admob";
import type { DeviceKind } from "../device/device_kind";
import type { AdapterStatus, AdsSdk } from "./ads_sdk";

/** What the SDK's start needs of the ads plugin. */
export type AdsSdkStartPlugin = Pick<AdMobPlugin, "initialize">;

/** The class each platform's SDK reports its own adapter under. */
export const NATIVE_ADAPTER_CLASSES = {
  android: "com.google.android.gms.ads.MobileAds",
  ios: "GADMobileAds",
} as const;

const starts = new WeakMap<AdsSdkStartPlugin, Promise<void>>();

/**
 * The ads plugin's `initialize`, asked once per process however often the start is asked for; a
 * start that failed is asked again next time. The banner and full-screen SDKs await it before
 * their first plugin call: before `initialize` has completed, Android's banner has no view group
 * to join and iOS's executors have no plugin to present from. They are asked only once the
 * consent allows ads, so awaiting the start there never starts the SDK before that.
 */
export function startNativeAds(plugin: AdsSdkStartPlugin = AdMob): Promise<void> {
  let start = starts.get(plugin);
  if (start === undefined) {
    start = plugin.initialize();
    starts.set(plugin, start);
    start.catch(() => {
      if (starts.get(plugin) === start) starts.delete(plugin);
    });
  }
  return start;
}

/**
 * The phone's mobile ads SDK over the ads plugin. The plugin's start answers nothing about the
 * mediation adapters, so the status is the SDK's own adapter, ready once the start has resolved,
 * with the time the start took; a start that fails fails the call with the plugin's error.
 */
export function createNativeAdsSdk(
  plugin: AdsSdkStartPlugin,
  kind: DeviceKind,
  now: () => number = () => performance.now(),
): AdsSdk {
  return {
    async initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
      const started = now();
      await startNativeAds(plugin);
      const status: AdapterStatus = Object.freeze({
        state: "ready",
        description: "Ready",
        latencyMs: Math.round(now() - started),
      });
      return new Map([[NATIVE_ADAPTER_CLASSES[kind === "ios" ? "ios" : "android"], status]]);
    },
  };
}
