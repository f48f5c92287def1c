/*
 * Defines the route of the house full-screen ad. Each build wraps the lazily fetched screen in a
 * scope for its view model, which the interstitial ads module resolves with the key from the
 * address.
 */
import {
  InterstitialAdsModule,
  LocalInterstitialAdLoadRequested,
  LocalInterstitialAdViewModel,
} from "../../ads/interstitial_ads";
import type { RouteConfig } from "../../lib/router";
import type { AppRouterImpl } from "./app_router_impl";
import { featureScreens } from "./feature_screens";
import { withViewModel } from "./with_view_model";

/** "/localinterstitialad/:aid": the house full-screen ad standing in for the key's network ad. */
export function localInterstitialAdRoute(router: AppRouterImpl): RouteConfig {
  return {
    path: "/localinterstitialad/:aid",
    // Calling `element` on each build lets a page built after a failed fetch try again. The load
    // event is passed as a factory, not as a ready instance.
    build: (state) =>
      router.buildPage(
        state,
        withViewModel(
          LocalInterstitialAdViewModel,
          InterstitialAdsModule.instance,
          () => new LocalInterstitialAdLoadRequested(),
          featureScreens.localInterstitialAd.element({}),
          { param1: state.pathParameters.aid ?? "" },
        ),
      ),
  };
}
