import type { IconData } from "../../ui_core";
import { SettingsItemModel } from "./settings_item_model";
import type { SettingsTextTileTextSize } from "./settings_text_tile_text_size";

/** A paragraph between the entries; the lists give it the empty text as id and title. */
export class SettingsTextItemModel extends SettingsItemModel {
  constructor(
    id: string,
    title: string,
    icon: IconData | undefined,
    readonly text: string,
    readonly size: SettingsTextTileTextSize,
  ) {
    super(id, title, icon);
  }
}
