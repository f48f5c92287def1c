/*
 * Builds the settings route tree, in which the root list and the sub-lists are one screen given
 * different list ids. The caller's packaged pages are placed among the children between the
 * consent page and the software licences, in the order received.
 */
import { AdsConsentMode } from "../../ads/ads_consent";
import type { RouteConfig } from "../../lib/router";
import { SettingsLoadRequested, SettingsModule, SettingsViewModel } from "../../settings";
import { AppTitleProvider } from "../app_title_provider";
import { adsConsentRoute } from "./ads_consent_routes";
import type { AppRouterImpl } from "./app_router_impl";
import { featureScreens } from "./feature_screens";
import { withViewModel } from "./with_view_model";

/**
 * The "settings" child of "/": the root list, a sub-list per list id, the packaged pages passed
 * in, and the software licences.
 */
export function settingsRoute(router: AppRouterImpl, packagedPages: RouteConfig[]): RouteConfig {
  // Without an id the view model gets `undefined`, which stands for the root list;
  // "/settings/settings/crash_reporting" passes "crash_reporting" instead.
  const settingsPage = (listId: string | undefined) =>
    withViewModel(
      SettingsViewModel,
      SettingsModule.instance,
      () => new SettingsLoadRequested(),
      featureScreens.settings.element({}),
      { param1: listId },
    );
  return {
    path: "settings",
    build: (state) => router.buildPage(state, settingsPage(undefined)),
    routes: [
      {
        path: "settings/:sid",
        build: (state) => router.buildPage(state, settingsPage(state.pathParameters.sid)),
      },
      adsConsentRoute(router, "adconsent", AdsConsentMode.edit),
      ...packagedPages,
      {
        path: "softwarelicenses",
        // The title is resolved as the page is built, so `AppTitleProvider` may be registered
        // after the route is created.
        build: (state) =>
          router.buildPage(
            state,
            featureScreens.softwareLicenses.element({
              applicationName: SettingsModule.instance.resolve(AppTitleProvider).title,
            }),
          ),
      },
    ],
  };
}
