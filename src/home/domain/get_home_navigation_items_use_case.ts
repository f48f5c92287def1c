/*
 * Declares the call through which presentation code obtains the home tiles.
 */
import type { HomeNavigationItem } from "./home_navigation_item";

export abstract class GetHomeNavigationItemsUseCase {
  abstract call(): Promise<readonly HomeNavigationItem[]>;
}
