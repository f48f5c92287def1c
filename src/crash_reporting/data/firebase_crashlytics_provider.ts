import { type HostedCrashlytics, hostedService } from "../../platform";

/** Where the crash-reporting service gets the hosted client from. */
export class FirebaseCrashlyticsProvider {
  /** The hosted service's default client. */
  crashlytics(): HostedCrashlytics {
    return hostedService().crashlytics();
  }
}
