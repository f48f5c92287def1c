/*
 * Ties the language codes cs and en to their text objects, which are both built once, when this
 * module loads.
 */
import { createLocalizationsDelegate } from "../../../localize";
import { AdsLocalizations } from "./ads_localizations";
import { AdsLocalizationsCs } from "./ads_localizations_cs";
import { AdsLocalizationsEn } from "./ads_localizations_en";

export const AdsLocalizationsDelegate = createLocalizationsDelegate({
  type: AdsLocalizations,
  name: "AdsLocalizations",
  byLanguage: { cs: new AdsLocalizationsCs(), en: new AdsLocalizationsEn() },
});
