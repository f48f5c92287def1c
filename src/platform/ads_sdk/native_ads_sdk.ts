import type { AdMobPlugin } from "@capacitor-community/admob";
import type { DeviceKind } from "../device/device_kind";
import type { AdapterStatus, AdsSdk } from "./ads_sdk";

/** What the SDK's start needs of the ads plugin. */
export type AdsSdkStartPlugin = Pick<AdMobPlugin, "initialize">;

/** The class each platform's SDK reports its own adapter under. */
export const NATIVE_ADAPTER_CLASSES = {
  android: "com.google.android.gms.ads.MobileAds",
  ios: "GADMobileAds",
} as const;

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
      await plugin.initialize();
      const status: AdapterStatus = Object.freeze({
        state: "ready",
        description: "Ready",
        latencyMs: Math.round(now() - started),
      });
      return new Map([[NATIVE_ADAPTER_CLASSES[kind === "ios" ? "ios" : "android"], status]]);
    },
  };
}
