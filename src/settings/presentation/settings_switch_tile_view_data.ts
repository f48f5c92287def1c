/*
 * Holds what a switch row shows; `props` lists every field, so tiles that differ in `value` alone
 * are unequal.
 */
import type { IconData } from "../../ui_core";
import { SettingsTileViewData } from "./settings_tile_view_data";

export class SettingsSwitchTileViewData extends SettingsTileViewData {
  constructor(
    id: string,
    title: string,
    icon: IconData | undefined,
    readonly value: boolean,
  ) {
    super(id, title, icon);
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.icon, this.value];
  }
}
