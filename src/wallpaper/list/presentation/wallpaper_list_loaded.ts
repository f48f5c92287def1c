/*
 * Carries the tiles of a finished load. The list is part of `props`, so loads with different tiles
 * give unequal states.
 */
import type { WallpaperListItemViewData } from "./wallpaper_list_item_view_data";
import { WallpaperListState } from "./wallpaper_list_state";

export class WallpaperListLoaded extends WallpaperListState {
  constructor(
    /** In the order of the list. */
    readonly items: readonly WallpaperListItemViewData[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.items];
  }
}
