import type { PageRoute, RouteSettings } from "../../lib/router";
import type { AnalyticsService } from "../analytics_service";
import { AnalyticsNavigatorObserver } from "./analytics_navigator_observer";

/**
 * Logs the page that comes to the front: the pushed page, or the page a pop returns to. Pop-ups
 * neither count as screens nor, when they close, as a return to the page below them.
 */
export class AnalyticsNavigatorObserverImpl extends AnalyticsNavigatorObserver {
  constructor(
    private readonly service: AnalyticsService,
    private readonly nameExtractor: (settings: RouteSettings) => string | null,
    private readonly routeFilter: (route: PageRoute) => boolean,
  ) {
    super();
  }

  didPush(route: PageRoute, _previousRoute: PageRoute | null): void {
    if (this.routeFilter(route)) void this.sendScreenView(route);
  }

  didPop(route: PageRoute, previousRoute: PageRoute | null): void {
    if (previousRoute === null) return;
    if (this.routeFilter(previousRoute) && this.routeFilter(route)) {
      void this.sendScreenView(previousRoute);
    }
  }

  async sendScreenView(route: PageRoute): Promise<void> {
    try {
      const name = this.nameExtractor(route.settings);
      if (name === null) return;
      await this.service.logScreenView(name);
    } catch {
      // A screen view is not worth a failed navigation, and the navigator has nobody to tell.
    }
  }
}
