/*
 * Pins which tiles the data source answers and their order: comparing the mapped types as a list
 * fails on a missing, extra or moved tile.
 */
import { describe, expect, it } from "vitest";
import { HomeNavigationItemTypeModel } from "../../home";
import { AppHomeNavigationItemsDataSource } from "./app_home_navigation_items_data_source";

describe("AppHomeNavigationItemsDataSource", () => {
  it("answers news, wallpapers, videos and settings, in this order", async () => {
    const tiles = await new AppHomeNavigationItemsDataSource().getTiles();
    expect(tiles.map((tile) => tile.type)).toEqual([
      HomeNavigationItemTypeModel.news,
      HomeNavigationItemTypeModel.wallpapers,
      HomeNavigationItemTypeModel.videos,
      HomeNavigationItemTypeModel.settings,
    ]);
  });
});
