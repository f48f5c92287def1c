/*
 * Picks the ads SDK by the device's target and keeps it in module state: the first adsSdk call
 * runs choose, and later calls get the same object until resetAdsSdk forgets it, after which the
 * target is read again.
 */
import { deviceInfo } from "../device/device_info";
import { AdMob } from "../native_plugins";
import { simulatedDevice } from "../simulated/simulated_device_instance";
import type { AdsSdk } from "./ads_sdk";
import { createMissingAdsSdk } from "./missing_ads_sdk";
import { createNativeAdsSdk } from "./native_ads_sdk";
import { createSimulatedAdsSdk } from "./simulated_ads_sdk";

let chosen: AdsSdk | undefined;

/** The ads SDK of the device this page runs on, chosen on the first call. */
export function adsSdk(): AdsSdk {
  chosen ??= choose();
  return chosen;
}

export function resetAdsSdk(): void {
  chosen = undefined;
}

function choose(): AdsSdk {
  const { kind, target } = deviceInfo();
  // Each case returns, so a new target needs its own case here.
  switch (target) {
    case "native":
      return createNativeAdsSdk(AdMob, kind);
    case "web":
      return createMissingAdsSdk("A plain browser has no ads SDK.");
    case "simulated":
      return createSimulatedAdsSdk(simulatedDevice);
  }
}
