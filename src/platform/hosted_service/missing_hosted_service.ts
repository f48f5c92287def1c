import { MissingPluginException } from "../channels/missing_plugin_exception";
import type { HostedService } from "./hosted_service";

/** A target without the hosted service's plugin: every call fails as a missing plugin does. */
export function createMissingHostedService(reason: string): HostedService {
  const missing = async (): Promise<never> => {
    throw new MissingPluginException(reason);
  };
  return {
    initializeApp: missing,
    analytics: () => ({ setAnalyticsCollectionEnabled: missing, logScreenView: missing }),
    crashlytics: () => ({
      setCrashlyticsCollectionEnabled: missing,
      isCrashlyticsCollectionEnabled: missing,
      recordError: missing,
      recordFrameworkError: missing,
    }),
  };
}
