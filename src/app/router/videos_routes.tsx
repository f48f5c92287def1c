/*
 * Builds the route subtree for videos: a list page, a detail page nested below it, and the
 * caller's own route as the detail's child. Both pages take the same path: `withViewModel` ties a
 * screen to a view model resolved from the module and sends a fresh `ContentLoadRequested`, then
 * `router.buildPage` turns the result into a page.
 */
import { ContentLoadRequested } from "../../content_feature_core";
import type { RouteConfig } from "../../lib/router";
import { BannerAdSlotBuilder } from "../../ui_core";
import {
  VideoDetailModule,
  VideoDetailViewModel,
  VideosListModule,
  VideosListViewModel,
} from "../../videos";
import type { AppRouterImpl } from "./app_router_impl";
import { featureScreens } from "./feature_screens";
import { withViewModel } from "./with_view_model";

/**
 * "videos" under "/": the list, its "video/:vid" screen, and under that the `externalRoute` of
 * the caller, the web page that a video with an external address hands over to.
 */
export function videosRoute(router: AppRouterImpl, externalRoute: RouteConfig): RouteConfig {
  return {
    path: "videos",
    // The banner builder is resolved inside `build`, so the module must be registered before the
    // first page is built, not before the routes are made.
    build: (state) =>
      router.buildPage(
        state,
        withViewModel(
          VideosListViewModel,
          VideosListModule.instance,
          () => new ContentLoadRequested(),
          featureScreens.videosList.element({
            bannerSlotBuilder: VideosListModule.instance.resolve(BannerAdSlotBuilder),
          }),
        ),
      ),
    routes: [
      {
        path: "video/:vid",
        // The `vid` segment reaches the view model unparsed as `param1`: "videos/video/12" gives
        // the string "12".
        build: (state) =>
          router.buildPage(
            state,
            withViewModel(
              VideoDetailViewModel,
              VideoDetailModule.instance,
              () => new ContentLoadRequested(),
              featureScreens.videoDetail.element({
                bannerSlotBuilder: VideoDetailModule.instance.resolve(BannerAdSlotBuilder),
              }),
              { param1: state.pathParameters.vid },
            ),
          ),
        routes: [externalRoute],
      },
    ],
  };
}
