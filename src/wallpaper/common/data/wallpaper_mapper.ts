/*
 * Copies a stored wallpaper record into the item the screens use, field by field; a missing
 * thumbnail stays undefined.
 */
import { WallpaperItem } from "../domain/wallpaper_item";
import type { WallpaperModel } from "./wallpaper_model";

export class WallpaperMapper {
  map(model: WallpaperModel): WallpaperItem {
    return new WallpaperItem(model.id, model.imageUrl, model.thumbnailUrl);
  }
}
