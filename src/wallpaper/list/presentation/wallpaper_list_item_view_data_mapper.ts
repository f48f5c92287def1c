import type { WallpaperItem } from "../../common/domain/wallpaper_item";
import { WallpaperListItemViewData } from "./wallpaper_list_item_view_data";

export class WallpaperListItemViewDataMapper {
  /** One tile per item, in the items' order; a tile shows the thumbnail when the item has one. */
  map(items: readonly WallpaperItem[]): WallpaperListItemViewData[] {
    return items.map(
      (item) => new WallpaperListItemViewData(item.id, item.thumbnailUrl ?? item.imageUrl),
    );
  }
}
