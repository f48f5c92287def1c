import type { NavigatorObserver, PageRoute } from "../../lib/router";

/** Logs the screen that comes to the front at every page change. */
export abstract class AnalyticsNavigatorObserver implements NavigatorObserver {
  abstract didPush(route: PageRoute, previousRoute: PageRoute | null): void;
  abstract didPop(route: PageRoute, previousRoute: PageRoute | null): void;
}
