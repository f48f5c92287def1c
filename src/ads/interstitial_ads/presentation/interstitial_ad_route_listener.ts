import type { InterstitialAdRouteVisited } from "./interstitial_ad_route_visited";
import type { InterstitialAdScheduler } from "./interstitial_ad_scheduler";

/** Hands named page changes to the schedule, without waiting for it. */
export class InterstitialAdRouteListener {
  constructor(private readonly scheduler: InterstitialAdScheduler) {}

  call(visit: InterstitialAdRouteVisited): void {
    const location = visit.location;
    // An unnamed route (a dialog, say) is no screen: the schedule's locations stay as they are.
    if (location === null) return;
    // Started after the navigator has finished reporting the change: a show may end in the house
    // page being pushed, and the router refuses navigations started while it reports one.
    Promise.resolve()
      .then(() => this.scheduler.onRouteVisited(location))
      .catch(() => {
        // A visit that fails (a pattern that is no regular expression) is dropped; the page change
        // it came from has long happened.
      });
  }
}
