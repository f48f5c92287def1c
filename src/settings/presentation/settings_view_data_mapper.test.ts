/*
 * Checks how settings models turn into tile view data and what makes two tiles equal. The first
 * suite sends hand-built lists through the mapper and looks at the complete result, at the text
 * sizes and at the error for an item kind without a branch. The second suite builds tiles directly
 * and calls `equals`, because a text tile compares fewer fields than the other kinds.
 */
import { describe, expect, it } from "vitest";
import { ArgumentError } from "../../lib/equality";
import { IconData, IconFontFamily } from "../../ui_core";
import { SettingsItemModel } from "../data/settings_item_model";
import { SettingsListModel } from "../data/settings_list_model";
import { SettingsNavigationItemModel } from "../data/settings_navigation_item_model";
import { SettingsSectionModel } from "../data/settings_section_model";
import { SettingsSwitchItemModel } from "../data/settings_switch_item_model";
import { SettingsTextItemModel } from "../data/settings_text_item_model";
import { SettingsTextTileTextSize } from "../data/settings_text_tile_text_size";
import { SettingsListViewData } from "./settings_list_view_data";
import { SettingsNavigationTileViewData } from "./settings_navigation_tile_view_data";
import { SettingsSectionViewData } from "./settings_section_view_data";
import { SettingsSwitchTileViewData } from "./settings_switch_tile_view_data";
import { SettingsTextTileTextSizeViewData } from "./settings_text_tile_text_size_view_data";
import { SettingsTextTileViewData } from "./settings_text_tile_view_data";
import { SettingsViewDataMapper } from "./settings_view_data_mapper";

const icon = new IconData(0xe4d9, IconFontFamily.material);

/**
 * Extends the base item directly, so it matches none of the mapper's `instanceof` checks and
 * reaches the final throw.
 */
class SliderItemModel extends SettingsItemModel {}

describe("SettingsViewDataMapper", () => {
  it("keeps the title, the sections and each item's kind and fields in order", () => {
    const list = new SettingsListModel(
      [
        new SettingsSectionModel("Privacy", [
          new SettingsSwitchItemModel("analytics", "Analytics enabled", icon, true),
          new SettingsNavigationItemModel("privacy_policy", "Privacy policy", icon),
        ]),
        new SettingsSectionModel(undefined, [
          new SettingsTextItemModel(
            "ignored",
            "ignored",
            icon,
            "Some words",
            SettingsTextTileTextSize.normal,
          ),
          new SettingsNavigationItemModel("software_licenses", "Software licenses"),
        ]),
      ],
      "Settings",
    );

    // The whole tree is compared at once, so a swapped section or tile fails as well as a wrong
    // field. The last item has no icon, which must stay undefined on its tile.
    expect(new SettingsViewDataMapper().map(list)).toEqual(
      new SettingsListViewData("Settings", [
        new SettingsSectionViewData("Privacy", [
          new SettingsSwitchTileViewData("analytics", "Analytics enabled", icon, true),
          new SettingsNavigationTileViewData("privacy_policy", "Privacy policy", icon),
        ]),
        new SettingsSectionViewData(undefined, [
          // A text tile has no id, title or icon of its own, whatever the item carried.
          new SettingsTextTileViewData(
            "",
            "",
            undefined,
            "Some words",
            SettingsTextTileTextSizeViewData.normal,
          ),
          new SettingsNavigationTileViewData("software_licenses", "Software licenses"),
        ]),
      ]),
    );
  });

  // Both sizes are listed because the mapper translates them through a table, where one entry
  // could be wrong while the other is right.
  it.each([
    [SettingsTextTileTextSize.small, SettingsTextTileTextSizeViewData.small],
    [SettingsTextTileTextSize.normal, SettingsTextTileTextSizeViewData.normal],
  ])("gives a text item of size %s the view-data size %s", (size, expected) => {
    const list = new SettingsListModel(
      [
        new SettingsSectionModel(undefined, [
          new SettingsTextItemModel("", "", undefined, "t", size),
        ]),
      ],
      "",
    );
    // A missing section or tile yields undefined here, which fails the `toBeInstanceOf` check
    // before the cast is relied on.
    const tile = new SettingsViewDataMapper().map(list).sections[0]?.tiles[0];
    expect(tile).toBeInstanceOf(SettingsTextTileViewData);
    expect((tile as SettingsTextTileViewData).size).toBe(expected);
  });

  it("fails for an item of a kind it does not know", () => {
    const list = new SettingsListModel(
      [new SettingsSectionModel(undefined, [new SliderItemModel("volume", "Volume")])],
      "Sound",
    );
    // Wrapped in a function because `toThrow` has to make the call itself; the two expectations
    // below therefore map the list twice.
    const map = () => new SettingsViewDataMapper().map(list);
    expect(map).toThrow(ArgumentError);
    expect(map).toThrow("Unknown tile type.");
  });
});

describe("the tile view data", () => {
  // `make` is a function so that `make().equals(make())` compares two separate objects and cannot
  // pass by identity. `changed` differs from them in one field: `value` true against false, or an
  // icon against none.
  it.each([
    [
      "a switch by its value too",
      () => new SettingsSwitchTileViewData("analytics", "Analytics", icon, true),
      new SettingsSwitchTileViewData("analytics", "Analytics", icon, false),
    ],
    [
      "a navigation tile by its icon too",
      () => new SettingsNavigationTileViewData("analytics", "Analytics", icon),
      new SettingsNavigationTileViewData("analytics", "Analytics"),
    ],
  ])("compare %s", (_, make, changed) => {
    expect(make().equals(make())).toBe(true);
    expect(make().equals(changed)).toBe(false);
  });

  it("compare a text tile by its text and size only", () => {
    const small = SettingsTextTileTextSizeViewData.small;
    const tile = new SettingsTextTileViewData("a", "A", undefined, "words", small);
    // Id, title and icon all differ here, yet the tiles are equal; in the next check those three
    // match and the text alone makes them unequal.
    expect(tile.equals(new SettingsTextTileViewData("b", "B", icon, "words", small))).toBe(true);
    expect(tile.equals(new SettingsTextTileViewData("a", "A", undefined, "other", small))).toBe(
      false,
    );
  });
});
