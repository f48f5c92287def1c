/*
 * Checks the repository together with the real mapper, over small data sources made for each case.
 * One case follows the full set of kinds through to the domain, the other a failure of the source.
 */
import { describe, expect, it } from "vitest";
import { HomeNavigationItemType } from "../domain/home_navigation_item_type";
import { HomeNavigationItemMapper } from "./home_navigation_item_mapper";
import { HomeNavigationItemModel } from "./home_navigation_item_model";
import { HomeNavigationItemTypeModel } from "./home_navigation_item_type_model";
import { HomeNavigationItemsDataSource } from "./home_navigation_items_data_source";
import { HomeNavigationItemsRepositoryImpl } from "./home_navigation_items_repository_impl";

class ListDataSource extends HomeNavigationItemsDataSource {
  constructor(private readonly models: readonly HomeNavigationItemModel[]) {
    super();
  }
  override async getTiles() {
    return this.models;
  }
}

/**
 * Cuts the text after its first dot, so "HomeNavigationItemTypeModel.news" and
 * "HomeNavigationItemType.news" both become "news" and can be compared across the layers.
 */
const nameOf = (text: string) => text.slice(text.indexOf(".") + 1);

describe("HomeNavigationItemsRepositoryImpl", () => {
  it("maps every kind to the domain kind of the same name, keeping the source's order", async () => {
    // Reversed so that the source's order differs from the declared one; a result sorted by
    // declaration would fail.
    const models = Object.values(HomeNavigationItemTypeModel)
      .reverse()
      .map((type) => new HomeNavigationItemModel(type));
    const repository = new HomeNavigationItemsRepositoryImpl(
      new ListDataSource(models),
      new HomeNavigationItemMapper(),
    );

    const items = await repository.getTiles();

    expect(items.map((item) => nameOf(item.type))).toEqual(models.map((m) => nameOf(m.type)));
    // Catches a domain kind that no data kind maps to, which the comparison by name above would
    // miss.
    expect(new Set(items.map((item) => item.type))).toEqual(
      new Set(Object.values(HomeNavigationItemType)),
    );
  });

  it("fails with the data source's error", async () => {
    const failure = new Error("unreadable");
    const failing = new (class extends HomeNavigationItemsDataSource {
      override getTiles(): Promise<readonly HomeNavigationItemModel[]> {
        return Promise.reject(failure);
      }
    })();
    const repository = new HomeNavigationItemsRepositoryImpl(
      failing,
      new HomeNavigationItemMapper(),
    );
    // Compares by identity, so wrapping or copying the error on its way through the repository
    // would fail.
    await expect(repository.getTiles()).rejects.toBe(failure);
  });
});
