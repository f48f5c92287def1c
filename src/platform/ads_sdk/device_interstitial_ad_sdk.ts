import { deviceInfo } from "../device/device_info";
import { AdMob } from "../native_plugins";
import { simulatedDevice } from "../simulated/simulated_device_instance";
import { urlLauncher } from "../url_launcher/device_url_launcher";
import type { InterstitialAdSdk } from "./interstitial_ad_sdk";
import { startNativeAds } from "./native_ads_sdk";
import { createNativeInterstitialAdSdk } from "./native_interstitial_ad_sdk";
import { createSimulatedInterstitialAdSdk } from "./simulated_interstitial_ad_sdk";

let chosen: InterstitialAdSdk | undefined;

/**
 * The full-screen ads of the device's ads SDK, chosen on the first call. A plain browser gets the
 * simulated phone's, drawn over the whole window, so that full-screen ads can be tried there too.
 */
export function interstitialAdSdk(): InterstitialAdSdk {
  chosen ??= choose();
  return chosen;
}

export function resetInterstitialAdSdk(): void {
  chosen = undefined;
}

function choose(): InterstitialAdSdk {
  switch (deviceInfo().target) {
    case "native":
      return createNativeInterstitialAdSdk(AdMob, () => startNativeAds(AdMob));
    case "web":
    case "simulated":
      return createSimulatedInterstitialAdSdk(simulatedDevice, urlLauncher);
  }
}
