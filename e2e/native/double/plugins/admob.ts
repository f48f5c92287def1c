/*
 * Answers each ads call with a fixed success that reads no switch, draws no view and notifies no
 * listener; only the tracking status varies, by platform.
 */
import type { PluginDoubleFactory } from "../native_side";

/** `@capacitor-community/admob`. */
export const adMobDouble: PluginDoubleFactory = (native) => ({
  name: "AdMob",
  methods: {
    initialize: (call) => call.resolve(),
    requestConsentInfo: (call) =>
      call.resolve({
        status: "NOT_REQUIRED",
        isConsentFormAvailable: false,
        canRequestAds: true,
        privacyOptionsRequirementStatus: "NOT_REQUIRED",
      }),
    trackingAuthorizationStatus: (call) =>
      call.resolve({ status: native.platform === "android" ? "authorized" : "restricted" }),
    // Stores no choice, so on iOS the status still reads "restricted" after this resolves.
    requestTrackingAuthorization: (call) => call.resolve(),
    showBanner: (call) => call.resolve(),
    hideBanner: (call) => call.resolve(),
    resumeBanner: (call) => call.resolve(),
    removeBanner: (call) => call.resolve(),
  },
});
