/*
 * Turns a settings list from the data layer into the view data that the screen shows. `map` walks
 * the sections and their items in order, and `mapItem` picks the tile class by the item's class.
 */
import { ArgumentError } from "../../lib/equality";
import type { SettingsItemModel } from "../data/settings_item_model";
import type { SettingsListModel } from "../data/settings_list_model";
import { SettingsNavigationItemModel } from "../data/settings_navigation_item_model";
import { SettingsSwitchItemModel } from "../data/settings_switch_item_model";
import { SettingsTextItemModel } from "../data/settings_text_item_model";
import { SettingsTextTileTextSize } from "../data/settings_text_tile_text_size";
import { SettingsListViewData } from "./settings_list_view_data";
import { SettingsNavigationTileViewData } from "./settings_navigation_tile_view_data";
import { SettingsSectionViewData } from "./settings_section_view_data";
import { SettingsSwitchTileViewData } from "./settings_switch_tile_view_data";
import { SettingsTextTileTextSizeViewData } from "./settings_text_tile_text_size_view_data";
import { SettingsTextTileViewData } from "./settings_text_tile_view_data";
import type { SettingsTileViewData } from "./settings_tile_view_data";

/**
 * Keyed by the data-layer size type, so a size added there without an entry here fails type
 * checking.
 */
const textSizes: Readonly<Record<SettingsTextTileTextSize, SettingsTextTileTextSizeViewData>> = {
  [SettingsTextTileTextSize.small]: SettingsTextTileTextSizeViewData.small,
  [SettingsTextTileTextSize.normal]: SettingsTextTileTextSizeViewData.normal,
};

export class SettingsViewDataMapper {
  map(list: SettingsListModel): SettingsListViewData {
    return new SettingsListViewData(
      list.title,
      list.sections.map(
        (section) =>
          new SettingsSectionViewData(
            section.title,
            section.items.map((item) => this.mapItem(item)),
          ),
      ),
    );
  }

  /**
   * The first matching class wins, so a new item class that extends one of these three needs its
   * branch above its parent's.
   */
  private mapItem(item: SettingsItemModel): SettingsTileViewData {
    if (item instanceof SettingsTextItemModel) {
      return new SettingsTextTileViewData("", "", undefined, item.text, textSizes[item.size]);
    }
    if (item instanceof SettingsSwitchItemModel) {
      return new SettingsSwitchTileViewData(item.id, item.title, item.icon, item.value);
    }
    if (item instanceof SettingsNavigationItemModel) {
      return new SettingsNavigationTileViewData(item.id, item.title, item.icon);
    }
    // Reached by an item class without a branch. The error leaves `map` too, so one such item
    // costs the whole list and not just its own tile.
    throw new ArgumentError("Unknown tile type.");
  }
}
