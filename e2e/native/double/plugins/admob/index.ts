import type { PluginDoubleFactory } from "../../native_side";
import { adMobBannerMethods } from "./banner";
import { adMobConsentMethods } from "./consent";
import { adMobInterstitialMethods } from "./interstitial";
import { adMobSdk } from "./sdk_state";

/**
 * `@capacitor-community/admob` (`AdMob.java`, `AdMobPlugin.swift`): the mobile ads SDK's start,
 * the consent SDK and the tracking prompt, one banner view, full-screen ads.
 */
export const adMobDouble: PluginDoubleFactory = (native) => {
  // When this process's `initialize` completed, for tests that order later calls after it.
  native.action("adMob.initializedAt", () => adMobSdk(native).initializedAt);
  return adMobDoubleOf(native);
};

const adMobDoubleOf: PluginDoubleFactory = (native) => ({
  name: "AdMob",
  methods: {
    ...adMobConsentMethods(native),
    ...adMobBannerMethods(native),
    ...adMobInterstitialMethods(native),
    initialize(call) {
      const sdk = adMobSdk(native);
      sdk.initializeCalls += 1;
      // Android starts the SDK and sets the banner's view group on the UI thread, then resolves
      // (`AdMob.initialize`); iOS sets each executor's plugin, starts the SDK without waiting for
      // it and resolves at once (`AdMobPlugin.initialize`).
      native.later(
        () => {
          sdk.initialized = true;
          sdk.initializedAt = native.now();
          call.resolve();
        },
        native.platform === "android" ? 5 : 0,
      );
    },
  },
});
