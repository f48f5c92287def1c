/*
 * Fulfils the tile request by handing back the repository's own promise, so order, contents and
 * any rejection reach the caller unchanged. Nothing is cached between calls.
 */
import { GetHomeNavigationItemsUseCase } from "./get_home_navigation_items_use_case";
import type { HomeNavigationItem } from "./home_navigation_item";
import type { HomeNavigationItemsRepository } from "./home_navigation_items_repository";

export class GetHomeNavigationItemsUseCaseImpl extends GetHomeNavigationItemsUseCase {
  constructor(private readonly repository: HomeNavigationItemsRepository) {
    super();
  }

  override call(): Promise<readonly HomeNavigationItem[]> {
    return this.repository.getTiles();
  }
}
