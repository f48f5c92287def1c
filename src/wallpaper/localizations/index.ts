export { WallpaperLocalizations, WallpaperLocalizationsAccessor } from "./wallpaper_localizations";
export { WallpaperLocalizationsCs } from "./wallpaper_localizations_cs";
export { WallpaperLocalizationsDelegate } from "./wallpaper_localizations_delegate";
export { WallpaperLocalizationsEn } from "./wallpaper_localizations_en";
