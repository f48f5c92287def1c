import { StateError } from "../../lib/equality";
import type { HostedServiceMethod } from "../simulated/simulated_consent";
import type { SimulatedDevice } from "../simulated/simulated_device";
import type {
  HostedAnalytics,
  HostedCrashlytics,
  HostedFrameworkErrorDetails,
  HostedService,
} from "./hosted_service";

/** The calls of the two clients, which need the started default app. */
type HostedClientMethod = Exclude<HostedServiceMethod, "initializeApp">;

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

  /**
   * Lists one client call with what it carried; once the default app has started, `answer` says
   * what the service did with it.
   */
  const clientCall = <T extends boolean>(
    method: HostedClientMethod,
    details: Readonly<Record<string, unknown>> | undefined,
    answer: (phone: SimulatedDevice) => T,
  ): T => {
    const phone = device();
    const ending = phone.recordCall("hostedServiceCalls", method, details);
    try {
      requireStarted();
      const answered = answer(phone);
      ending.answered(answered);
      return answered;
    } catch (error) {
      ending.failed(error);
      throw error;
    }
  };

  const analytics: HostedAnalytics = {
    setAnalyticsCollectionEnabled: async (enabled) => {
      clientCall("setAnalyticsCollectionEnabled", { enabled }, (phone) => {
        phone.setHostedAnalyticsCollectionEnabled(enabled);
        return enabled;
      });
    },
    logScreenView: async (screenName) => {
      clientCall(
        "logScreenView",
        { event: "screen_view", parameters: Object.freeze({ screen_name: screenName }) },
        (phone) => phone.hostedAnalyticsCollectionEnabled,
      );
    },
  };

  const crashlytics: HostedCrashlytics = {
    setCrashlyticsCollectionEnabled: async (enabled) => {
      clientCall("setCrashlyticsCollectionEnabled", { enabled }, (phone) => {
        phone.setHostedCrashCollectionEnabled(enabled);
        return enabled;
      });
    },
    isCrashlyticsCollectionEnabled: async () =>
      clientCall(
        "isCrashlyticsCollectionEnabled",
        undefined,
        (phone) => phone.hostedCrashCollectionEnabled,
      ),
    recordError: async (error, stack) => {
      clientCall(
        "recordError",
        { error: errorText(error), stack: stack ?? null, fatal: false },
        (phone) => phone.hostedCrashCollectionEnabled,
      );
    },
    recordFrameworkError: async (details: HostedFrameworkErrorDetails) => {
      clientCall(
        "recordFrameworkError",
        {
          exception: details.exception,
          stack: details.stack ?? null,
          context: details.context,
          informationLines: Object.freeze([...details.informationLines]),
          fatal: false,
        },
        (phone) => phone.hostedCrashCollectionEnabled,
      );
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
