import type { PageRoute, RouteSettings } from "../../../lib/router";
import { InterstitialAdNavigatorObserver } from "./interstitial_ad_navigator_observer";
import type { InterstitialAdRouteListener } from "./interstitial_ad_route_listener";
import { InterstitialAdRouteVisited } from "./interstitial_ad_route_visited";

/**
 * Tells the schedule which page came to the front: the pushed page, or the page a pop returns to.
 * A pop of the bottom page returns to nothing and tells nothing.
 */
export class InterstitialAdNavigatorObserverImpl extends InterstitialAdNavigatorObserver {
  constructor(
    private readonly listener: InterstitialAdRouteListener,
    private readonly nameExtractor: (settings: RouteSettings) => string | null,
    private readonly routeFilter: (route: PageRoute) => boolean = () => true,
  ) {
    super();
  }

  didPush(route: PageRoute, _previousRoute: PageRoute | null): void {
    if (this.routeFilter(route)) this.onRoute(route);
  }

  didPop(route: PageRoute, previousRoute: PageRoute | null): void {
    if (previousRoute === null) return;
    if (this.routeFilter(previousRoute) && this.routeFilter(route)) this.onRoute(previousRoute);
  }

  onRoute(route: PageRoute): void {
    try {
      this.listener.call(new InterstitialAdRouteVisited(this.nameExtractor(route.settings)));
    } catch {
      // The schedule is not worth a failed navigation, and the navigator has nobody to tell.
    }
  }
}
