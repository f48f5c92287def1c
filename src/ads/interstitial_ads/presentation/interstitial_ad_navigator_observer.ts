import type { NavigatorObserver, PageRoute } from "../../../lib/router";

/** Feeds every page change to the interstitial schedule. */
export abstract class InterstitialAdNavigatorObserver implements NavigatorObserver {
  abstract didPush(route: PageRoute, previousRoute: PageRoute | null): void;
  abstract didPop(route: PageRoute, previousRoute: PageRoute | null): void;
}
