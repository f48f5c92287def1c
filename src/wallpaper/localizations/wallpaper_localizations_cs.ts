/*
 * Hands the Czech texts to the shared getters through a public constructor, as the base's is
 * protected.
 */
import texts from "../../../assets/l10n/wallpaper/cs.json";
import { WallpaperLocalizationsImpl } from "./wallpaper_localizations_impl";

export class WallpaperLocalizationsCs extends WallpaperLocalizationsImpl {
  constructor() {
    super(texts);
  }
}
