import { useDeferredValue, useState } from "react";
import { ArgumentError } from "../../../lib/equality";
import { useViewModel, useViewModelState } from "../../../lib/view_model";
import {
  AppTopBar,
  BannerAdSlotView,
  LoadingView,
  MessageView,
  PageScaffold,
} from "../../../ui_core";
import { WallpaperListModule } from "../wallpaper_list_module";
import { WallpaperListError } from "./wallpaper_list_error";
import { WallpaperListInitial } from "./wallpaper_list_initial";
import { WallpaperListLoadRequested } from "./wallpaper_list_load_requested";
import { WallpaperListLoaded } from "./wallpaper_list_loaded";
import { WallpaperListLoading } from "./wallpaper_list_loading";
import { WallpaperListNavigator } from "./wallpaper_list_navigator";
import { WallpaperListViewModel } from "./wallpaper_list_view_model";
import { WallpapersGrid } from "./wallpapers_grid";

export const wallpaperListBannerAdUnitKey = "wallpaper_list_banner_ad";

/**
 * The wallpaper grid screen: the title bar, the grid over the height the banner leaves, and the
 * banner. Shows the `WallpaperListViewModel` of the nearest scope.
 */
export function WallpapersListPage() {
  // The one slot of this page, asked for once: each lookup makes a new slot view.
  const [banner] = useState(() =>
    WallpaperListModule.instance.resolve(BannerAdSlotView, {
      param1: wallpaperListBannerAdUnitKey,
    }),
  );
  return (
    <PageScaffold appBar={<AppTopBar title="Wallpapers" />} bottom={banner}>
      <WallpaperListContent />
    </PageScaffold>
  );
}

function WallpaperListContent() {
  const viewModel = useViewModel(WallpaperListViewModel);
  // The first rows arrive in the same task as the screen's first effects, and a store's update
  // renders at once: deferred, the rows render in slices that leave the tap's frame free.
  const state = useDeferredValue(useViewModelState(WallpaperListViewModel));
  if (state instanceof WallpaperListError) {
    return MessageView.error(() => viewModel.add(new WallpaperListLoadRequested()));
  }
  if (state instanceof WallpaperListLoaded) {
    return <WallpapersGrid items={state.items} onTap={openWallpaper} />;
  }
  if (state instanceof WallpaperListInitial || state instanceof WallpaperListLoading) {
    return <LoadingView />;
  }
  throw new ArgumentError("Unknown WallpaperListState");
}

/** Looked up at each tap, so the navigator registered at that moment is the one that opens. */
function openWallpaper(id: string): void {
  WallpaperListModule.instance.resolve(WallpaperListNavigator).goToWallpaper(id);
}
