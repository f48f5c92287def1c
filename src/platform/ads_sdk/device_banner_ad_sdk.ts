/*
 * Picks the banner SDK by the device's target and keeps it in module state, so callers share one
 * object until resetBannerAdSdk forgets it and the next call chooses again.
 */
import { deviceInfo } from "../device/device_info";
import { AdMob } from "../native_plugins";
import { simulatedDevice } from "../simulated/simulated_device_instance";
import { urlLauncher } from "../url_launcher/device_url_launcher";
import type { BannerAdSdk } from "./banner_ad_sdk";
import { createMissingBannerAdSdk } from "./missing_banner_ad_sdk";
import { startNativeAds } from "./native_ads_sdk";
import { createNativeBannerAdSdk } from "./native_banner_ad_sdk";
import { createSimulatedBannerAdSdk } from "./simulated_banner_ad_sdk";

let chosen: BannerAdSdk | undefined;

/** The banners of the device's ads SDK, chosen on the first call. */
export function bannerAdSdk(): BannerAdSdk {
  chosen ??= choose();
  return chosen;
}

export function resetBannerAdSdk(): void {
  chosen = undefined;
}

function choose(): BannerAdSdk {
  const { kind, target } = deviceInfo();
  switch (target) {
    case "native":
      // The start goes in as a function, so choosing starts nothing. It shares its promise with
      // adsSdk, because startNativeAds remembers starts by plugin object.
      return createNativeBannerAdSdk(AdMob, kind, () => startNativeAds(AdMob));
    case "web":
      return createMissingBannerAdSdk("A plain browser has no ads SDK.");
    case "simulated":
      return createSimulatedBannerAdSdk(simulatedDevice, urlLauncher);
  }
}
