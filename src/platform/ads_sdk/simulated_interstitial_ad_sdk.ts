import type { SimulatedDevice } from "../simulated/simulated_device";
import type { UrlLauncher } from "../url_launcher/url_launcher";
import type { InterstitialAdSdk } from "./interstitial_ad_sdk";
import { NETWORK_ERROR, NO_FILL_ERROR } from "./simulated_banner_ad";
import { describeAdError, SimulatedInterstitialAd } from "./simulated_interstitial_ad";

/** How long the simulated SDK takes to answer a full-screen ad request. */
export const INTERSTITIAL_AD_LOAD_DELAY_MS = 300;

/**
 * The simulated phone's full-screen ads: each request answers after a short while as the device
 * panel set the behaviour when it was made, and is listed on the device with its outcome; a
 * loaded ad is drawn by the device above the app when shown.
 */
export function createSimulatedInterstitialAdSdk(
  device: () => SimulatedDevice,
  launcher: () => UrlLauncher,
): InterstitialAdSdk {
  return {
    async load(adUnitId, _request, callback) {
      const phone = device();
      const behaviour = phone.interstitialAdBehaviour;
      const ending = phone.recordCall("interstitialAdCalls", "load", { adUnitId, behaviour });
      setTimeout(() => {
        if (behaviour === "noFill" || behaviour === "networkError") {
          const error = behaviour === "noFill" ? NO_FILL_ERROR : NETWORK_ERROR;
          ending.failed(describeAdError(error));
          callback.onAdFailedToLoad(error);
          return;
        }
        ending.answered(Object.freeze(["onAdLoaded" as const]));
        callback.onAdLoaded(new SimulatedInterstitialAd(adUnitId, device, launcher));
      }, INTERSTITIAL_AD_LOAD_DELAY_MS);
    },
  };
}
