export { HomeLocalizations, HomeLocalizationsAccessor } from "./home_localizations";
export { HomeLocalizationsCs } from "./home_localizations_cs";
export { HomeLocalizationsDelegate } from "./home_localizations_delegate";
export { HomeLocalizationsEn } from "./home_localizations_en";
