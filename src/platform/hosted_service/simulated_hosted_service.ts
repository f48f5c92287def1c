import { StateError } from "../../lib/equality";
import type { SimulatedDevice } from "../simulated/simulated_device";
import type {
  HostedAnalytics,
  HostedCrashlytics,
  HostedFrameworkErrorDetails,
  HostedService,
} from "./hosted_service";

/** How long the simulated default app takes to start. */
export const HOSTED_START_DELAY_MS = 100;

/**
 * The simulated phone's hosted service. The default app starts once per page load, as once per
 * process on a phone; a client used before that fails, as the real one does. Every call is listed
 * with its time and what it carried, so that tests can show what reached the service, and whether
 * the service kept it (a report or event sent while collection is off is dropped by the service).
 */
export function createSimulatedHostedService(device: () => SimulatedDevice): HostedService {
  let started = false;

  const requireStarted = () => {
    if (!started) throw new StateError("The hosted service's default app has not been started.");
  };

  const analytics: HostedAnalytics = {
    setAnalyticsCollectionEnabled: async (enabled) => {
      const phone = device();
      const ending = phone.recordCall("hostedServiceCalls", "setAnalyticsCollectionEnabled", {
        enabled,
      });
      try {
        requireStarted();
        phone.setHostedAnalyticsCollectionEnabled(enabled);
        ending.answered(enabled);
      } catch (error) {
        ending.failed(error);
        throw error;
      }
    },
    logScreenView: async (screenName) => {
      const phone = device();
      const ending = phone.recordCall("hostedServiceCalls", "logScreenView", {
        event: "screen_view",
        parameters: Object.freeze({ screen_name: screenName }),
      });
      try {
        requireStarted();
        ending.answered(phone.hostedAnalyticsCollectionEnabled);
      } catch (error) {
        ending.failed(error);
        throw error;
      }
    },
  };

  const crashlytics: HostedCrashlytics = {
    setCrashlyticsCollectionEnabled: async (enabled) => {
      const phone = device();
      const ending = phone.recordCall("hostedServiceCalls", "setCrashlyticsCollectionEnabled", {
        enabled,
      });
      try {
        requireStarted();
        phone.setHostedCrashCollectionEnabled(enabled);
        ending.answered(enabled);
      } catch (error) {
        ending.failed(error);
        throw error;
      }
    },
    isCrashlyticsCollectionEnabled: async () => {
      const phone = device();
      const ending = phone.recordCall("hostedServiceCalls", "isCrashlyticsCollectionEnabled");
      try {
        requireStarted();
        const enabled = phone.hostedCrashCollectionEnabled;
        ending.answered(enabled);
        return enabled;
      } catch (error) {
        ending.failed(error);
        throw error;
      }
    },
    recordError: async (error, stack) => {
      const phone = device();
      const ending = phone.recordCall("hostedServiceCalls", "recordError", {
        error: errorText(error),
        stack: stack ?? null,
        fatal: false,
      });
      try {
        requireStarted();
        ending.answered(phone.hostedCrashCollectionEnabled);
      } catch (failure) {
        ending.failed(failure);
        throw failure;
      }
    },
    recordFrameworkError: async (details: HostedFrameworkErrorDetails) => {
      const phone = device();
      const ending = phone.recordCall("hostedServiceCalls", "recordFrameworkError", {
        exception: details.exception,
        stack: details.stack ?? null,
        context: details.context,
        informationLines: Object.freeze([...details.informationLines]),
        fatal: false,
      });
      try {
        requireStarted();
        ending.answered(phone.hostedCrashCollectionEnabled);
      } catch (failure) {
        ending.failed(failure);
        throw failure;
      }
    },
  };

  return {
    async initializeApp(): Promise<void> {
      const phone = device();
      const ending = phone.recordCall("hostedServiceCalls", "initializeApp");
      await new Promise((resolve) => setTimeout(resolve, HOSTED_START_DELAY_MS));
      if (phone.hostedStartFailsNext) {
        phone.setHostedStartFailsNext(false);
        const error = new StateError("The hosted service's default app could not be started.");
        ending.failed(error);
        throw error;
      }
      started = true;
      ending.answered(true);
    },
    analytics: () => analytics,
    crashlytics: () => crashlytics,
  };
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
