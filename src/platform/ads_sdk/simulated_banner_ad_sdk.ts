import type { SimulatedDevice } from "../simulated/simulated_device";
import type { UrlLauncher } from "../url_launcher/url_launcher";
import type { BannerAdSdk } from "./banner_ad_sdk";
import { SimulatedBannerAd } from "./simulated_banner_ad";
import { SimulatedBannerAdView } from "./simulated_banner_ad_view";

/**
 * The simulated phone's banners: each request answers after a short while as the device panel
 * set the fill, is listed on the device with its outcome, and a loaded banner draws a test
 * creative whose tap opens its destination through the URL launcher.
 */
export function createSimulatedBannerAdSdk(
  device: () => SimulatedDevice,
  launcher: () => UrlLauncher,
): BannerAdSdk {
  return {
    createBannerAd: (options) => new SimulatedBannerAd(options, device, launcher),
    BannerAdView: SimulatedBannerAdView,
  };
}
