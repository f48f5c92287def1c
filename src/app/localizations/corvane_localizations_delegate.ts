/*
 * Builds the delegate that loads the project's texts by language, Czech or English. Both instances
 * are made once, when this module loads.
 */
import { createLocalizationsDelegate } from "../../localize";
import { CorvaneLocalizations } from "./corvane_localizations";
import { CorvaneLocalizationsCs } from "./corvane_localizations_cs";
import { CorvaneLocalizationsEn } from "./corvane_localizations_en";

export const CorvaneLocalizationsDelegate = createLocalizationsDelegate({
  type: CorvaneLocalizations,
  name: "CorvaneLocalizations",
  byLanguage: { cs: new CorvaneLocalizationsCs(), en: new CorvaneLocalizationsEn() },
});
