import { deviceInfo } from "../device/device_info";
import { simulatedDevice } from "../simulated/simulated_device_instance";
import { urlLauncher } from "../url_launcher/device_url_launcher";
import type { BannerAdSdk } from "./banner_ad_sdk";
import { createMissingBannerAdSdk } from "./missing_banner_ad_sdk";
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
  switch (deviceInfo().target) {
    case "native":
      return createMissingBannerAdSdk("No ads SDK plugin is installed in the native shell.");
    case "web":
      return createMissingBannerAdSdk("A plain browser has no ads SDK.");
    case "simulated":
      return createSimulatedBannerAdSdk(simulatedDevice, urlLauncher);
  }
}
