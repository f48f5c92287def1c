import type { HomeNavigationItem } from "./home_navigation_item";

export abstract class HomeNavigationItemsRepository {
  /** The tiles in the order the home screen lists them. */
  abstract getTiles(): Promise<readonly HomeNavigationItem[]>;
}
