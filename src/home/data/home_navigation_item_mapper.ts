/*
 * Turns a tile of the data layer into its domain counterpart by looking its kind up in a fixed
 * table, so neither layer has to know the other's string values.
 */
import { HomeNavigationItem } from "../domain/home_navigation_item";
import { HomeNavigationItemType } from "../domain/home_navigation_item_type";
import type { HomeNavigationItemModel } from "./home_navigation_item_model";
import { HomeNavigationItemTypeModel } from "./home_navigation_item_type_model";

// Written out rather than derived from the text forms, so that a kind added to one layer only
// fails the type check here.
const types: Readonly<Record<HomeNavigationItemTypeModel, HomeNavigationItemType>> = {
  [HomeNavigationItemTypeModel.news]: HomeNavigationItemType.news,
  [HomeNavigationItemTypeModel.wallpapers]: HomeNavigationItemType.wallpapers,
  [HomeNavigationItemTypeModel.videos]: HomeNavigationItemType.videos,
  [HomeNavigationItemTypeModel.settings]: HomeNavigationItemType.settings,
  [HomeNavigationItemTypeModel.guides]: HomeNavigationItemType.guides,
  [HomeNavigationItemTypeModel.characters]: HomeNavigationItemType.characters,
  [HomeNavigationItemTypeModel.maps]: HomeNavigationItemType.maps,
};

export class HomeNavigationItemMapper {
  map(model: HomeNavigationItemModel): HomeNavigationItem {
    return new HomeNavigationItem(this.mapType(model.type));
  }

  mapType(type: HomeNavigationItemTypeModel): HomeNavigationItemType {
    // The full text is the key: "HomeNavigationItemTypeModel.news" gives
    // "HomeNavigationItemType.news". The Record type demands an entry for each kind, so a
    // well-typed argument needs no fallback here.
    return types[type];
  }
}
