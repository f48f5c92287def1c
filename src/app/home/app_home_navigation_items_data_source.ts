/*
 * Supplies home's tiles from a fixed list. The list is built once, when the module loads, and each
 * call of getTiles resolves to that same read-only array, in the order written here.
 */
import {
  HomeNavigationItemModel,
  HomeNavigationItemsDataSource,
  HomeNavigationItemTypeModel,
} from "../../home";

const tiles: readonly HomeNavigationItemModel[] = [
  new HomeNavigationItemModel(HomeNavigationItemTypeModel.news),
  new HomeNavigationItemModel(HomeNavigationItemTypeModel.wallpapers),
  new HomeNavigationItemModel(HomeNavigationItemTypeModel.videos),
  new HomeNavigationItemModel(HomeNavigationItemTypeModel.settings),
];

/** The features this app has a screen for. */
export class AppHomeNavigationItemsDataSource extends HomeNavigationItemsDataSource {
  override async getTiles(): Promise<readonly HomeNavigationItemModel[]> {
    return tiles;
  }
}
