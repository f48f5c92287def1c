/*
 * Supplies the home screen's default tile list, the one in use until the app registers a data
 * source of its own.
 */
import { HomeNavigationItemModel } from "./home_navigation_item_model";
import { HomeNavigationItemTypeModel } from "./home_navigation_item_type_model";
import { HomeNavigationItemsDataSource } from "./home_navigation_items_data_source";

/**
 * Array order is the tile order handed on to the repository. Guides, characters and maps exist as
 * kinds but are left out here.
 */
const tiles: readonly HomeNavigationItemModel[] = [
  new HomeNavigationItemModel(HomeNavigationItemTypeModel.news),
  new HomeNavigationItemModel(HomeNavigationItemTypeModel.wallpapers),
  new HomeNavigationItemModel(HomeNavigationItemTypeModel.videos),
  new HomeNavigationItemModel(HomeNavigationItemTypeModel.settings),
];

export class DefaultHomeNavigationItemsDataSource extends HomeNavigationItemsDataSource {
  override async getTiles(): Promise<readonly HomeNavigationItemModel[]> {
    return tiles;
  }
}
