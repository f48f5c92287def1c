import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { AppRouterImpl } from "../app/router/app_router_impl";
import { featureScreens } from "../app/router/feature_screens";
import { type RouteConfig, Router, RouterView } from "../lib/router";
import type { NavigationService } from "../navigation";
import { OpenGate } from "./open_gate";
import { QuietAnalytics, QuietInterstitial } from "./quiet_navigator_observers";

/** The app's router with observers that record nothing and a gate that lets everything through. */
export function quietAppRouter(): AppRouterImpl {
  return new AppRouterImpl(
    new QuietAnalytics(),
    new QuietInterstitial(),
    new OpenGate(),
    () => null,
  );
}

/**
 * Renders the routes under a stand-in home page at `/`, and waits for the first pages to settle.
 * `wrap` places the router view inside whatever scopes the pages read.
 */
export async function mountRoutesUnderHome(
  appRouter: AppRouterImpl,
  routes: RouteConfig[],
  initialLocation: string,
  {
    navigation,
    wrap = (routerView) => routerView,
  }: { navigation?: NavigationService; wrap?: (routerView: ReactNode) => ReactNode } = {},
) {
  const router = new Router({
    routes: [
      {
        path: "/",
        build: (state) => appRouter.buildPage(state, <p>home</p>),
        routes,
      },
    ],
    initialLocation,
  });
  navigation?.attachRouter(router);
  // The screens' code is there, as once the app has fetched it after home.
  await Promise.all(Object.values(featureScreens).map((screen) => screen.prefetch()));
  render(wrap(<RouterView router={router} />));
  await act(async () => {});
  const pageNames = () =>
    router.getSnapshot().map((entry) => (entry.kind === "page" ? entry.page.name : null));
  return { router, pageNames };
}
