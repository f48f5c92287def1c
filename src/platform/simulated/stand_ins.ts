import { bannerAdSdk } from "../ads_sdk/device_banner_ad_sdk";
import { interstitialAdSdk } from "../ads_sdk/device_interstitial_ad_sdk";
import { hostedService } from "../hosted_service/device_hosted_service";
import { installBannerAdHarness } from "./banner_ad_harness";
import { installConfigurablePreferencesPlugin } from "./configurable_preferences_stand_in";
import { installAppDataEraser } from "./erase_app_data";
import { followStoredPreferences } from "./follow_stored_preferences";
import { installHostedServiceHarness } from "./hosted_service_harness";
import { installInterstitialAdScreen } from "./install_interstitial_ad_screen";
import { installInterstitialAdHarness } from "./interstitial_ad_harness";
import { keepConsentPlatformForTab } from "./keep_consent_platform_for_tab";
import { keepGalleryForTab } from "./keep_gallery_for_tab";
import { keepHostedServiceWithAppData } from "./keep_hosted_service_with_app_data";
import { keepOsPreferencesForTab } from "./keep_os_preferences_for_tab";
import type { SimulatedDevice } from "./simulated_device";
import { tabPhotoStore } from "./tab_photo_store_instance";
import { installWallpaperPlugin } from "./wallpaper_plugin_stand_in";

/**
 * Installs the phone's stand-ins in a browser: their channel handlers, and whatever keeps their
 * sections of the simulated device current. Answers the function that removes them all.
 */
export function installStandIns(device: SimulatedDevice, window: Window): () => void {
  // What keeps the device's state across reloads; "Erase app data" stops it with the app.
  const keepers = [
    keepOsPreferencesForTab(device, window),
    keepConsentPlatformForTab(device, window),
    keepHostedServiceWithAppData(device, window),
    keepGalleryForTab(device, tabPhotoStore()),
  ];
  // Reached by two paths, the eraser and the final removal, so it has to bear being called twice.
  // `splice(0)` empties the list as it hands the functions over: the first call stops all four
  // keepers, a second finds nothing left to stop.
  const stopKeeping = () => {
    for (const stop of keepers.splice(0)) stop();
  };
  const removals = [
    followStoredPreferences(device, window),
    stopKeeping,
    installWallpaperPlugin(device),
    installConfigurablePreferencesPlugin(device),
    installAppDataEraser(device, tabPhotoStore(), () => window.location.reload(), stopKeeping),
    installBannerAdHarness(window, bannerAdSdk),
    installInterstitialAdScreen(device, window),
    installInterstitialAdHarness(window, interstitialAdSdk),
    installHostedServiceHarness(window, hostedService),
  ];
  // Runs in the list's order, not in reverse: the following of stored preferences ends first, then
  // the keepers, then the rest.
  return () => {
    for (const remove of removals) {
      remove();
    }
  };
}
