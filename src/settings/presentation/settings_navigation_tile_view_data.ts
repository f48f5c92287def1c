/*
 * A tile without a value, compared by id, title and icon.
 */
import { SettingsTileViewData } from "./settings_tile_view_data";

export class SettingsNavigationTileViewData extends SettingsTileViewData {
  get props(): readonly unknown[] {
    return [this.id, this.title, this.icon];
  }
}
