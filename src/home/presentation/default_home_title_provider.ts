/*
 * Answers the home screen's titles from the localized texts. A tile's kind picks a function from a
 * table, and that function reads its getter on the texts looked up for this call.
 */
import { localizationsOf } from "../../localize";
import { HomeNavigationItemType } from "../domain/home_navigation_item_type";
import { HomeLocalizations } from "../localizations";
import { HomeTitleProvider } from "./home_title_provider";

/**
 * Holds functions rather than strings because the table is built once, at module load, and a
 * stored string would keep its first language. The Record type makes a kind without an entry a
 * compile error.
 */
const titles: Readonly<Record<HomeNavigationItemType, (texts: HomeLocalizations) => string>> = {
  [HomeNavigationItemType.news]: (texts) => texts.news,
  [HomeNavigationItemType.wallpapers]: (texts) => texts.wallpapers,
  [HomeNavigationItemType.videos]: (texts) => texts.videos,
  [HomeNavigationItemType.settings]: (texts) => texts.settings,
  [HomeNavigationItemType.guides]: (texts) => texts.guides,
  [HomeNavigationItemType.characters]: (texts) => texts.characters,
  [HomeNavigationItemType.maps]: (texts) => texts.maps,
};

/**
 * The template's titles. Texts are read at every call, so they follow the locale the views use
 * at that moment.
 */
export class DefaultHomeTitleProvider extends HomeTitleProvider {
  override get homeTitle(): string {
    return localizationsOf(HomeLocalizations).defaultHomeTitle;
  }

  override tileTitle(type: HomeNavigationItemType): string {
    return titles[type](localizationsOf(HomeLocalizations));
  }
}
