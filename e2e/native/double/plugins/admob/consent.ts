import type { NativeSide, PluginMethod } from "../../native_side";

/** The consent SDK's calls and the tracking prompt of the ads plugin. */
export function adMobConsentMethods(native: NativeSide): Record<string, PluginMethod> {
  return {
    requestConsentInfo: (call) =>
      call.resolve({
        status: "NOT_REQUIRED",
        isConsentFormAvailable: false,
        canRequestAds: true,
        privacyOptionsRequirementStatus: "NOT_REQUIRED",
      }),
    trackingAuthorizationStatus: (call) =>
      call.resolve({ status: native.platform === "android" ? "authorized" : "restricted" }),
    requestTrackingAuthorization: (call) => call.resolve(),
  };
}
