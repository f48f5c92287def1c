/*
 * Holds one settings list: its title and its sections in order.
 */
import type { SettingsSectionModel } from "./settings_section_model";

export class SettingsListModel {
  constructor(
    readonly sections: readonly SettingsSectionModel[],
    readonly title: string,
  ) {}
}
