import { MissingPluginException } from "../channels/missing_plugin_exception";
import type { ConsentPlatform } from "./consent_platform";

/**
 * A target without a consent platform: every call fails as a missing plugin does. The plain web
 * never calls it (the app takes its other-platform path there); the native shell has no consent
 * plugin wired yet.
 */
export function createMissingConsentPlatform(reason: string): ConsentPlatform {
  const missing = async (): Promise<never> => {
    throw new MissingPluginException(reason);
  };
  return {
    getConsentInformation: missing,
    requestConsentInfoUpdate: missing,
    showConsentForm: missing,
    getTrackingAuthorizationStatus: missing,
    requestTrackingAuthorization: missing,
  };
}
