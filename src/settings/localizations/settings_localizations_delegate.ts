/*
 * Maps the language codes `cs` and `en` to their texts. Both instances are built once, when the
 * module loads, and shared from then on.
 */
import { createLocalizationsDelegate } from "../../localize";
import { SettingsLocalizations } from "./settings_localizations";
import { SettingsLocalizationsCs } from "./settings_localizations_cs";
import { SettingsLocalizationsEn } from "./settings_localizations_en";

export const SettingsLocalizationsDelegate = createLocalizationsDelegate({
  type: SettingsLocalizations,
  name: "SettingsLocalizations",
  byLanguage: { cs: new SettingsLocalizationsCs(), en: new SettingsLocalizationsEn() },
});
