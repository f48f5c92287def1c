/*
 * Runs the mapper over every kind of navigation item, so a newly added kind is tested without a
 * new case. Titles come from a stub that builds them from the type it is given, which shows that
 * the mapper passes the item's own type on.
 */
import { describe, expect, it } from "vitest";
import { iconGlyphOf } from "../../ui_core";
import { HomeNavigationItem } from "../domain/home_navigation_item";
import { HomeNavigationItemType } from "../domain/home_navigation_item_type";
import { HomeTileViewDataMapper } from "./home_tile_view_data_mapper";
import { HomeTitleProvider } from "./home_title_provider";

class NamingTitles extends HomeTitleProvider {
  override get homeTitle() {
    return "Home";
  }
  override tileTitle(type: HomeNavigationItemType) {
    return `title of ${type}`;
  }
}

const mapper = new HomeTileViewDataMapper(new NamingTitles());

describe("HomeTileViewDataMapper", () => {
  // Each entry gives the enum's key as `name` and its value as `type`; the tile id has to be the
  // key, not the value.
  it.each(Object.entries(HomeNavigationItemType))(
    "maps %s to its value name, its title and an icon the app can draw",
    (name, type) => {
      const tile = mapper.map(new HomeNavigationItem(type));
      expect(tile.id).toBe(name);
      expect(tile.title).toBe(`title of ${type}`);
      expect(iconGlyphOf(tile.icon)).toBeDefined();
    },
  );

  it("gives every kind an icon of its own", () => {
    const icons = Object.values(HomeNavigationItemType).map(
      (type) => mapper.map(new HomeNavigationItem(type)).icon,
    );
    // Compares string forms, because a Set tells objects apart by identity and would count two
    // separate icons with the same content as different.
    expect(new Set(icons.map((icon) => icon.toString())).size).toBe(icons.length);
  });
});
