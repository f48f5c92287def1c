import { resetAdsSdk } from "./ads_sdk/device_ads_sdk";
import { resetBannerAdSdk } from "./ads_sdk/device_banner_ad_sdk";
import { resetInterstitialAdSdk } from "./ads_sdk/device_interstitial_ad_sdk";
import { resetPlatformBindings } from "./bindings";
import { resetChannelHandlers } from "./channels/channel_handlers";
import { resetConsentPlatform } from "./consent_platform/device_consent_platform";
import { resetDeviceInfo } from "./device/device_info";
import { resetHostedService } from "./hosted_service/device_hosted_service";
import { resetPreferencesStore } from "./preferences/shared_preferences_store";
import { resetSimulatedDevice } from "./simulated/simulated_device_instance";
import { resetTabPhotoStore } from "./simulated/tab_photo_store_instance";
import { resetSystemBack } from "./system_back/system_back_handler";
import { resetPageStorage } from "./web_storage/page_storage";

/**
 * Puts the platform layer back to a fresh page load: no device chosen, no frame, no stand-ins, no
 * handlers, no system back handler, no shared store, no consent platform, ads SDK, banner SDK,
 * interstitial SDK or hosted service chosen. For
 * tests only; the app never imports this file.
 */
export function resetPlatformForTests(): void {
  resetPlatformBindings();
  resetPreferencesStore();
  resetConsentPlatform();
  resetAdsSdk();
  resetBannerAdSdk();
  resetInterstitialAdSdk();
  resetHostedService();
  resetSimulatedDevice();
  resetTabPhotoStore();
  resetChannelHandlers();
  resetDeviceInfo();
  resetSystemBack();
  resetPageStorage();
}
