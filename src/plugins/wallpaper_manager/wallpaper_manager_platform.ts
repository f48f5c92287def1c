import { MethodChannelWallpaperManager } from "./method_channel_wallpaper_manager";
import type { WallpaperType } from "./wallpaper_type";

let current: WallpaperManagerPlatform | undefined;

/**
 * What the plugin needs of a platform. The instance in use is the method-channel one unless a
 * platform (or a test) puts its own in place.
 */
export abstract class WallpaperManagerPlatform {
  static get instance(): WallpaperManagerPlatform {
    current ??= new MethodChannelWallpaperManager();
    return current;
  }

  static set instance(platform: WallpaperManagerPlatform) {
    current = platform;
  }

  /** Answers whether the platform set the image file at `path` as the wallpaper. */
  abstract setWallpaper(path: string, type: WallpaperType): Promise<boolean>;
}
