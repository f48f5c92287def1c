import { WallpaperManagerPlatform } from "./wallpaper_manager_platform";
import { WallpaperType } from "./wallpaper_type";

/** The plugin as the app calls it: sets an image file as every wallpaper of the device. */
export class WallpaperManager {
  /** The platform's answer; its failures reach the caller. */
  setWallpaper(path: string): Promise<boolean> {
    return WallpaperManagerPlatform.instance.setWallpaper(path, WallpaperType.all);
  }
}
