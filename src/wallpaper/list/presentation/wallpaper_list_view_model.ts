import { ViewModel } from "../../../lib/view_model";
import type { GetWallpapersUseCase } from "../domain/get_wallpapers_use_case";
import { WallpaperListError } from "./wallpaper_list_error";
import type { WallpaperListEvent } from "./wallpaper_list_event";
import { WallpaperListInitial } from "./wallpaper_list_initial";
import type { WallpaperListItemViewDataMapper } from "./wallpaper_list_item_view_data_mapper";
import { WallpaperListLoadRequested } from "./wallpaper_list_load_requested";
import { WallpaperListLoaded } from "./wallpaper_list_loaded";
import { WallpaperListLoading } from "./wallpaper_list_loading";
import type { WallpaperListState } from "./wallpaper_list_state";

/** Loads the grid. Every request loads again, also while a load runs: the list is built in. */
export class WallpaperListViewModel extends ViewModel<WallpaperListEvent, WallpaperListState> {
  constructor(
    private readonly getWallpapers: GetWallpapersUseCase,
    private readonly viewDataMapper: WallpaperListItemViewDataMapper,
  ) {
    super(new WallpaperListInitial());
    this.on(WallpaperListLoadRequested, async (_, emit) => {
      emit(new WallpaperListLoading());
      try {
        const items = await this.getWallpapers.call();
        emit(new WallpaperListLoaded(this.viewDataMapper.map(items)));
      } catch {
        // The error view with its retry is all the user can do about any failure here.
        emit(new WallpaperListError());
      }
    });
  }
}
