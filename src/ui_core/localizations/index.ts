export { UiCoreLocalizations, UiCoreLocalizationsAccessor } from "./ui_core_localizations";
export { UiCoreLocalizationsCs } from "./ui_core_localizations_cs";
export { UiCoreLocalizationsDelegate } from "./ui_core_localizations_delegate";
export { UiCoreLocalizationsEn } from "./ui_core_localizations_en";
