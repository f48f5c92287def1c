/*
 * Carries the content of a text-only settings row.
 */
import type { IconData } from "../../ui_core";
import type { SettingsTextTileTextSizeViewData } from "./settings_text_tile_text_size_view_data";
import { SettingsTileViewData } from "./settings_tile_view_data";

export class SettingsTextTileViewData extends SettingsTileViewData {
  constructor(
    id: string,
    title: string,
    icon: IconData | undefined,
    readonly text: string,
    readonly size: SettingsTextTileTextSizeViewData,
  ) {
    super(id, title, icon);
  }

  /**
   * Id, title and icon are left out, so tiles with the same text and size are equal whatever those
   * hold.
   */
  get props(): readonly unknown[] {
    return [this.text, this.size];
  }
}
