import { StateError } from "../../../lib/equality";
import { defaultImageCache, type ImageFileCache } from "../../../platform/image_cache";
import type { WallpaperItem } from "../domain/wallpaper_item";

/** Finds the local file of a wallpaper's image in the image cache the views fill. */
export class WallpaperImageDownloader {
  constructor(private readonly cache: ImageFileCache = defaultImageCache()) {}

  /**
   * The local path of the cached file of the item's full-size image. It does not download: a
   * wallpaper whose image was never shown has no file, and the call fails.
   */
  async download(item: WallpaperItem): Promise<string> {
    const file = await this.cache.getFileFromCache(item.imageUrl);
    if (file === null) {
      throw new StateError(`The image cache holds no file for ${item.imageUrl}.`);
    }
    return file.path;
  }
}
