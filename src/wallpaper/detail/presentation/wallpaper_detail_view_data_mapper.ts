/*
 * Reduces a domain wallpaper item to the two fields the detail screen works with.
 */
import type { WallpaperItem } from "../../common/domain/wallpaper_item";
import { WallpaperDetailViewData } from "./wallpaper_detail_view_data";

export class WallpaperDetailViewDataMapper {
  map(item: WallpaperItem): WallpaperDetailViewData {
    return new WallpaperDetailViewData(item.id, item.imageUrl);
  }
}
