export { SettingsLocalizations, SettingsLocalizationsAccessor } from "./settings_localizations";
export { SettingsLocalizationsCs } from "./settings_localizations_cs";
export { SettingsLocalizationsDelegate } from "./settings_localizations_delegate";
export { SettingsLocalizationsEn } from "./settings_localizations_en";
