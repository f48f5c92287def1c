/*
 * Observers for router tests that do nothing when a page is pushed or popped.
 */
import { InterstitialAdNavigatorObserver } from "../ads/interstitial_ads";
import { AnalyticsNavigatorObserver } from "../analytics";

export class QuietAnalytics extends AnalyticsNavigatorObserver {
  didPush() {}
  didPop() {}
}

export class QuietInterstitial extends InterstitialAdNavigatorObserver {
  didPush() {}
  didPop() {}
}
