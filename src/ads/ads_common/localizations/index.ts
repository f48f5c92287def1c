export { AdsLocalizations, AdsLocalizationsAccessor } from "./ads_localizations";
export { AdsLocalizationsCs } from "./ads_localizations_cs";
export { AdsLocalizationsDelegate } from "./ads_localizations_delegate";
export { AdsLocalizationsEn } from "./ads_localizations_en";
