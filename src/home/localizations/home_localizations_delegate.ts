/*
 * Ties the home texts' type to one ready instance per language, Czech and English, both created
 * when the module loads.
 */
import { createLocalizationsDelegate } from "../../localize";
import { HomeLocalizations } from "./home_localizations";
import { HomeLocalizationsCs } from "./home_localizations_cs";
import { HomeLocalizationsEn } from "./home_localizations_en";

export const HomeLocalizationsDelegate = createLocalizationsDelegate({
  type: HomeLocalizations,
  name: "HomeLocalizations",
  byLanguage: { cs: new HomeLocalizationsCs(), en: new HomeLocalizationsEn() },
});
