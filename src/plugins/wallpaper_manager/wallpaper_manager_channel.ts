/** The plugin's method channel: the maker's channel prefix, then the plugin's own name. */
export const wallpaperManagerChannelName = "skirmora.app/wallpaper_manager";

export const setWallpaperMethod = "setWallpaper";
