/*
 * Answers the domain's request for tiles by fetching the data layer's models and mapping them one
 * by one. Order and length stay as the source gave them, and an empty list stays empty.
 */
import type { HomeNavigationItem } from "../domain/home_navigation_item";
import { HomeNavigationItemsRepository } from "../domain/home_navigation_items_repository";
import type { HomeNavigationItemMapper } from "./home_navigation_item_mapper";
import type { HomeNavigationItemsDataSource } from "./home_navigation_items_data_source";

export class HomeNavigationItemsRepositoryImpl extends HomeNavigationItemsRepository {
  constructor(
    private readonly dataSource: HomeNavigationItemsDataSource,
    private readonly mapper: HomeNavigationItemMapper,
  ) {
    super();
  }

  override async getTiles(): Promise<readonly HomeNavigationItem[]> {
    // Nothing is caught here, so a rejection by the source reaches the caller as the same error.
    const models = await this.dataSource.getTiles();
    return models.map((model) => this.mapper.map(model));
  }
}
