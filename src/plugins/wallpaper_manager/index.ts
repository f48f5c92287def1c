/**
 * wallpaper_manager: the app side of the plugin that sets an image file as the device wallpaper.
 *
 * - `WallpaperManager.setWallpaper(path)`: the facade; asks the platform instance for `all`.
 * - `WallpaperManagerPlatform.instance`: the platform interface's instance in use, by default a
 *   `MethodChannelWallpaperManager`; assign another to replace it.
 * - The channel is `skirmora.app/wallpaper_manager`, method "setWallpaper" with the arguments
 *   `{ imagePath, wallpaperType }` (`all` travels as 2); a reply without value answers false. The
 *   simulated Android phone answers it; iOS and plain web have no native side, so the call fails
 *   with `MissingPluginException`.
 */
export { MethodChannelWallpaperManager } from "./method_channel_wallpaper_manager";
export { WallpaperManager } from "./wallpaper_manager";
export {
  setWallpaperMethod,
  wallpaperManagerChannelName,
} from "./wallpaper_manager_channel";
export { WallpaperManagerPlatform } from "./wallpaper_manager_platform";
export { WallpaperType, wallpaperTypeCodes } from "./wallpaper_type";
