/*
 * Adds an on/off value to a settings entry; it is readonly, so a changed setting needs a new
 * model.
 */
import type { IconData } from "../../ui_core";
import { SettingsItemModel } from "./settings_item_model";

export class SettingsSwitchItemModel extends SettingsItemModel {
  constructor(
    id: string,
    title: string,
    icon: IconData | undefined,
    readonly value: boolean,
  ) {
    super(id, title, icon);
  }
}
