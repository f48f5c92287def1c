/*
 * Makes the route entry for the data consent question at start-up. When the router builds it,
 * withViewModel joins the screen, whose code is fetched on first use, to its view model and first
 * load event, and buildPage makes the page.
 */
import {
  DataConsentLoadRequested,
  DataConsentModule,
  DataConsentViewModel,
} from "../../data_consent";
import type { RouteConfig } from "../../lib/router";
import type { AppRouterImpl } from "./app_router_impl";
import { featureScreens } from "./feature_screens";
import { withViewModel } from "./with_view_model";

/** "/startupdataconsent": the start-up question about crash reporting and analytics. */
export function dataConsentRoute(router: AppRouterImpl): RouteConfig {
  return {
    path: "/startupdataconsent",
    build: (state) =>
      router.buildPage(
        state,
        withViewModel(
          DataConsentViewModel,
          DataConsentModule.instance,
          () => new DataConsentLoadRequested(),
          featureScreens.dataConsent.element({}),
        ),
      ),
  };
}
