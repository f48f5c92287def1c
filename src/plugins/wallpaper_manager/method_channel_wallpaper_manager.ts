import { MethodChannel } from "../../platform";
import { setWallpaperMethod, wallpaperManagerChannelName } from "./wallpaper_manager_channel";
// A type-only import: the platform interface makes this class its default instance, so a value
// import back would tie the two files in a cycle.
import type { WallpaperManagerPlatform } from "./wallpaper_manager_platform";
import { type WallpaperType, wallpaperTypeCodes } from "./wallpaper_type";

/** Reaches the native side of the plugin over its method channel. */
export class MethodChannelWallpaperManager implements WallpaperManagerPlatform {
  constructor(readonly channel: MethodChannel = new MethodChannel(wallpaperManagerChannelName)) {}

  /**
   * A reply without value counts as "not set". An error of the native side, or a target without
   * one, fails the call.
   */
  async setWallpaper(path: string, type: WallpaperType): Promise<boolean> {
    const reply = await this.channel.invokeMethod<boolean>(setWallpaperMethod, {
      imagePath: path,
      wallpaperType: wallpaperTypeCodes[type],
    });
    return reply ?? false;
  }
}
