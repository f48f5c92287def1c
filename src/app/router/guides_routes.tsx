import {
  ContentDetailPageBuilder,
  ContentFeatureCoreDetailModule,
  ContentFeatureCoreListModule,
  ContentListPageBuilder,
  ContentListViewModel,
  ContentLoadRequested,
} from "../../content_feature_core";
import type { RouteConfig } from "../../lib/router";
import { ViewModelScope } from "../../lib/view_model";
import { BannerAdSlotBuilder } from "../../ui_core";
import type { AppRouterImpl } from "./app_router_impl";

/** The instance name a guides feature would register its generic content parts under. */
export const guidesFeatureId = "guides_feature_id";

/**
 * "guides" under "/": the generic content screens of a guides feature. No feature registers them,
 * so building either page fails and the page shows the router's error; nothing leads here.
 */
export function guidesRoute(router: AppRouterImpl, externalRoute: RouteConfig): RouteConfig {
  const list = ContentFeatureCoreListModule.instance;
  const detail = ContentFeatureCoreDetailModule.instance;
  return {
    path: "guides",
    build: (state) => {
      const bannerSlotBuilder = list.resolve(BannerAdSlotBuilder);
      const page = list.resolve(ContentListPageBuilder, { instanceName: guidesFeatureId });
      const create = () => list.resolve(ContentListViewModel, { instanceName: guidesFeatureId });
      return router.buildPage(
        state,
        <ViewModelScope
          type={ContentListViewModel}
          create={create}
          start={(viewModel) => viewModel.add(new ContentLoadRequested())}
        >
          {page(bannerSlotBuilder)}
        </ViewModelScope>,
      );
    },
    routes: [
      {
        path: "guide/:gid",
        build: (state) => {
          const id = state.pathParameters.gid ?? "";
          const page = detail.resolve(ContentDetailPageBuilder, { instanceName: guidesFeatureId });
          return router.buildPage(state, page(id));
        },
        routes: [externalRoute],
      },
    ],
  };
}
