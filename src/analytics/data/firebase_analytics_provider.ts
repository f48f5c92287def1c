import { type HostedAnalytics, hostedService } from "../../platform";

/** Where the analytics service gets the hosted client from. */
export class FirebaseAnalyticsProvider {
  /** The hosted service's default client. */
  analytics(): HostedAnalytics {
    return hostedService().analytics();
  }
}
