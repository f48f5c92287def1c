import { LocalInterstitialAdPage, LocalInterstitialAdViewModel } from "../../ads/interstitial_ads";
import type { RouteConfig } from "../../lib/router";
import { ViewModelScope } from "../../lib/view_model";
import type { AppRouterImpl } from "./app_router_impl";

/** "/localinterstitialad/:aid": the house full-screen ad standing in for the key's network ad. */
export function localInterstitialAdRoute(router: AppRouterImpl): RouteConfig {
  return {
    path: "/localinterstitialad/:aid",
    build: (state) =>
      router.buildPage(
        state,
        <ViewModelScope
          type={LocalInterstitialAdViewModel}
          create={() => LocalInterstitialAdPage.createViewModel(state.pathParameters.aid ?? "")}
          start={LocalInterstitialAdPage.startViewModel}
        >
          <LocalInterstitialAdPage />
        </ViewModelScope>,
      ),
  };
}
