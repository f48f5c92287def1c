/*
 * Builds the route subtree for wallpapers, with the detail page nested under the grid so that the
 * grid stays below an opened wallpaper. Each page resolves its view model through its own module,
 * and its load event is made anew for each start of the scope. The modules must therefore be
 * registered before a page is built.
 */
import { PlatformInfo } from "../../core";
import type { RouteConfig } from "../../lib/router";
import { BannerAdSlotBuilder } from "../../ui_core";
import {
  WallpaperDetailLoadRequested,
  WallpaperDetailModule,
  WallpaperDetailViewModel,
  WallpaperListLoadRequested,
  WallpaperListModule,
  WallpaperListViewModel,
} from "../../wallpaper";
import type { AppRouterImpl } from "./app_router_impl";
import { featureScreens } from "./feature_screens";
import { withViewModel } from "./with_view_model";

/** The "wallpapers" child of "/": the grid, and one wallpaper's page below it. */
export function wallpapersRoute(router: AppRouterImpl): RouteConfig {
  return {
    path: "wallpapers",
    build: (state) =>
      router.buildPage(
        state,
        withViewModel(
          WallpaperListViewModel,
          WallpaperListModule.instance,
          () => new WallpaperListLoadRequested(),
          featureScreens.wallpapersList.element({}),
        ),
      ),
    routes: [
      {
        path: "wallpaper/:wid",
        // The id travels only as `param1`, as text: "wallpapers/wallpaper/7" gives "7". The
        // platform info and the banner builder come from the detail's module and go to the screen,
        // not to the view model.
        build: (state) =>
          router.buildPage(
            state,
            withViewModel(
              WallpaperDetailViewModel,
              WallpaperDetailModule.instance,
              () => new WallpaperDetailLoadRequested(),
              featureScreens.wallpaperDetail.element({
                platformInfo: WallpaperDetailModule.instance.resolve(PlatformInfo),
                bannerSlotBuilder: WallpaperDetailModule.instance.resolve(BannerAdSlotBuilder),
              }),
              // The pattern matches only a location with the segment, so the id is always there.
              { param1: state.pathParameters.wid ?? "" },
            ),
          ),
      },
    ],
  };
}
