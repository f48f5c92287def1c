export { VideosLocalizations, VideosLocalizationsAccessor } from "./videos_localizations";
export { VideosLocalizationsCs } from "./videos_localizations_cs";
export { VideosLocalizationsDelegate } from "./videos_localizations_delegate";
export { VideosLocalizationsEn } from "./videos_localizations_en";
