/*
 * Makes the route entries for the ads consent screen and the tracking authorization screen. When
 * the router builds one, withViewModel joins the screen to its view model, the module it comes
 * from and the first load event, and buildPage turns the result into a page. The components come
 * from featureScreens, so their code is fetched on first use.
 */
import {
  AdsConsentLoadRequested,
  type AdsConsentMode,
  AdsConsentModule,
  AdsConsentViewModel,
  TrackingAuthorizationLoadRequested,
  TrackingAuthorizationViewModel,
} from "../../ads/ads_consent";
import type { RouteConfig } from "../../lib/router";
import type { AppRouterImpl } from "./app_router_impl";
import { featureScreens } from "./feature_screens";
import { withViewModel } from "./with_view_model";

/** The ads consent screen in a mode: "initial" at start-up, "edit" from the settings. */
export function adsConsentRoute(
  router: AppRouterImpl,
  path: string,
  mode: AdsConsentMode,
): RouteConfig {
  return {
    path,
    // The mode travels as param1, so one screen can serve several paths: /startupadconsent passes
    // AdsConsentMode.initial.
    build: (state) =>
      router.buildPage(
        state,
        withViewModel(
          AdsConsentViewModel,
          AdsConsentModule.instance,
          () => new AdsConsentLoadRequested(),
          featureScreens.adsConsent.element({}),
          { param1: mode },
        ),
      ),
  };
}

/** "/startupadstrackingauthorization": the screen behind the iOS tracking prompt. */
export function trackingAuthorizationRoute(router: AppRouterImpl): RouteConfig {
  return {
    path: "/startupadstrackingauthorization",
    build: (state) =>
      router.buildPage(
        state,
        withViewModel(
          TrackingAuthorizationViewModel,
          AdsConsentModule.instance,
          () => new TrackingAuthorizationLoadRequested(),
          featureScreens.trackingAuthorization.element({}),
        ),
      ),
  };
}
