/*
 * Hands the English texts to the shared getters through a public constructor, as the base's is
 * protected.
 */
import texts from "../../../assets/l10n/wallpaper/en.json";
import { WallpaperLocalizationsImpl } from "./wallpaper_localizations_impl";

export class WallpaperLocalizationsEn extends WallpaperLocalizationsImpl {
  constructor() {
    super(texts);
  }
}
