import type { SimulatedDevice } from "../simulated/simulated_device";
import type { AdapterStatus, AdsSdk } from "./ads_sdk";

/** How long the simulated SDK takes to start its adapters. */
export const ADS_SDK_START_DELAY_MS = 200;

/** The class each platform's SDK reports its own adapter under. */
export const SIMULATED_ADAPTER_CLASSES = {
  android: "com.google.android.gms.ads.MobileAds",
  ios: "GADMobileAds",
} as const;

/**
 * The simulated phone's mobile ads SDK: its start answers the SDK's own adapter, ready, after a
 * short while. Every start is listed with its time, so that tests can show none came before the
 * user's consent.
 */
export function createSimulatedAdsSdk(device: () => SimulatedDevice): AdsSdk {
  return {
    async initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
      const phone = device();
      const ending = phone.recordCall("adsSdkCalls", "initialize");
      await new Promise((resolve) => setTimeout(resolve, ADS_SDK_START_DELAY_MS));
      const adapter = SIMULATED_ADAPTER_CLASSES[phone.kind === "ios" ? "ios" : "android"];
      const status: AdapterStatus = Object.freeze({
        state: "ready",
        description: "Ready",
        latencyMs: ADS_SDK_START_DELAY_MS,
      });
      ending.answered(Object.freeze({ [adapter]: status }));
      return new Map([[adapter, status]]);
    },
  };
}
