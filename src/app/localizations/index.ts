export { CorvaneLocalizations, CorvaneLocalizationsAccessor } from "./corvane_localizations";
export { CorvaneLocalizationsCs } from "./corvane_localizations_cs";
export { CorvaneLocalizationsDelegate } from "./corvane_localizations_delegate";
export { CorvaneLocalizationsEn } from "./corvane_localizations_en";
