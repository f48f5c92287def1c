/*
 * Builds the news list route and the article route nested in it, each drawing a lazily fetched
 * screen inside a view model taken from its module. Nothing is resolved until a `build` function
 * runs, so the modules must have registered their parts by the time a page is opened, not when the
 * route is created. The nesting puts the list beneath an article opened by its address.
 */
import {
  ArticleDetailLoadRequested,
  ArticleDetailModule,
  ArticleDetailViewModel,
  ArticlesListLoadRequested,
  ArticlesListModule,
  ArticlesListViewModel,
} from "../../articles";
import type { RouteConfig } from "../../lib/router";
import { BannerAdSlotBuilder } from "../../ui_core";
import type { AppRouterImpl } from "./app_router_impl";
import { featureScreens } from "./feature_screens";
import { withViewModel } from "./with_view_model";

/**
 * "news" under "/": the list, its "article/:aid" screen, and under that the article's web page,
 * the `externalRoute` of the caller, which reads the page's address from the decoded "url".
 */
export function newsRoute(router: AppRouterImpl, externalRoute: RouteConfig): RouteConfig {
  return {
    path: "news",
    build: (state) =>
      router.buildPage(
        state,
        withViewModel(
          ArticlesListViewModel,
          ArticlesListModule.instance,
          () => new ArticlesListLoadRequested(),
          featureScreens.articlesList.element({
            bannerSlotBuilder: ArticlesListModule.instance.resolve(BannerAdSlotBuilder),
          }),
        ),
      ),
    routes: [
      {
        path: "article/:aid",
        // The id reaches the view model as `param1` and the screen gets no props; for
        // "/news/article/99" it is the string "99".
        build: (state) =>
          router.buildPage(
            state,
            withViewModel(
              ArticleDetailViewModel,
              ArticleDetailModule.instance,
              () => new ArticleDetailLoadRequested(),
              featureScreens.articleDetail.element({}),
              { param1: state.pathParameters.aid },
            ),
          ),
        routes: [externalRoute],
      },
    ],
  };
}
