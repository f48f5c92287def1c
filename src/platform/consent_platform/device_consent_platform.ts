import { deviceInfo } from "../device/device_info";
import { AdMob } from "../native_plugins";
import { simulatedDevice } from "../simulated/simulated_device_instance";
import type { ConsentPlatform } from "./consent_platform";
import { createMissingConsentPlatform } from "./missing_consent_platform";
import { consentFormPlugin } from "./native_consent_form_plugin";
import { createNativeConsentPlatform } from "./native_consent_platform";
import { preferencesKeptConsentStatus } from "./native_kept_consent_status";
import { createSimulatedConsentPlatform } from "./simulated_consent_platform";

let chosen: ConsentPlatform | undefined;

/** The consent platform of the device this page runs on, chosen on the first call. */
export function consentPlatform(): ConsentPlatform {
  chosen ??= choose();
  return chosen;
}

export function resetConsentPlatform(): void {
  chosen = undefined;
}

function choose(): ConsentPlatform {
  switch (deviceInfo().target) {
    case "native":
      // On iOS the ads plugin's forms wait for its `initialize`, which starts the ads SDK: the
      // shell's own plugin shows them before the user has allowed that.
      return createNativeConsentPlatform(AdMob, {
        forms: deviceInfo().kind === "ios" ? consentFormPlugin() : AdMob,
        kept: preferencesKeptConsentStatus,
      });
    case "web":
      return createMissingConsentPlatform("A plain browser has no consent platform.");
    case "simulated":
      return createSimulatedConsentPlatform(simulatedDevice);
  }
}
