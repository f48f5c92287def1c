/*
 * Ties the shared views' texts to their language codes; one object per language is built when the
 * module loads and serves every later lookup.
 */
import { createLocalizationsDelegate } from "../../localize";
import { UiCoreLocalizations } from "./ui_core_localizations";
import { UiCoreLocalizationsCs } from "./ui_core_localizations_cs";
import { UiCoreLocalizationsEn } from "./ui_core_localizations_en";

export const UiCoreLocalizationsDelegate = createLocalizationsDelegate({
  type: UiCoreLocalizations,
  name: "UiCoreLocalizations",
  byLanguage: { cs: new UiCoreLocalizationsCs(), en: new UiCoreLocalizationsEn() },
});
