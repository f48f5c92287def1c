import { createLocalizationsDelegate } from "../../localize";
import { VideosLocalizations } from "./videos_localizations";
import { VideosLocalizationsCs } from "./videos_localizations_cs";
import { VideosLocalizationsEn } from "./videos_localizations_en";

/**
 * The key `type` is the class that `localizationsOf` is asked for, and `byLanguage` is keyed by
 * language code. Both text objects are created once, on import.
 */
export const VideosLocalizationsDelegate = createLocalizationsDelegate({
  type: VideosLocalizations,
  name: "VideosLocalizations",
  byLanguage: { cs: new VideosLocalizationsCs(), en: new VideosLocalizationsEn() },
});
