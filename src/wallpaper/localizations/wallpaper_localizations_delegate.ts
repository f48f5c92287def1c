/*
 * Maps the language codes cs and en to one texts object each, both created when this module is
 * first loaded, under the WallpaperLocalizations type.
 */
import { createLocalizationsDelegate } from "../../localize";
import { WallpaperLocalizations } from "./wallpaper_localizations";
import { WallpaperLocalizationsCs } from "./wallpaper_localizations_cs";
import { WallpaperLocalizationsEn } from "./wallpaper_localizations_en";

export const WallpaperLocalizationsDelegate = createLocalizationsDelegate({
  type: WallpaperLocalizations,
  name: "WallpaperLocalizations",
  byLanguage: { cs: new WallpaperLocalizationsCs(), en: new WallpaperLocalizationsEn() },
});
