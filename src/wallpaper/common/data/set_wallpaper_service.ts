import type { WallpaperManager } from "../../../plugins/wallpaper_manager";
import type { WallpaperItem } from "../domain/wallpaper_item";
import type { WallpaperImageDownloader } from "./wallpaper_image_downloader";

/** Hands a wallpaper's cached image to the wallpaper plugin. */
export class SetWallpaperService {
  constructor(
    private readonly downloader: WallpaperImageDownloader,
    private readonly wallpaperManager: WallpaperManager,
  ) {}

  /** The plugin's answer; a missing cached file and the plugin's failures reach the caller. */
  async setWallpaper(item: WallpaperItem): Promise<boolean> {
    const path = await this.downloader.download(item);
    return this.wallpaperManager.setWallpaper(path);
  }
}
