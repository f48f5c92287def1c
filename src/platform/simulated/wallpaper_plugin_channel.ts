/** The wallpaper plugin's channel; the app's plugin names the same one. */
export const WALLPAPER_MANAGER_CHANNEL = "skirmora.app/wallpaper_manager";
