import type { HomeNavigationItemModel } from "./home_navigation_item_model";

/** Which tiles the home screen shows; the app replaces the template's list with its own. */
export abstract class HomeNavigationItemsDataSource {
  abstract getTiles(): Promise<readonly HomeNavigationItemModel[]>;
}
