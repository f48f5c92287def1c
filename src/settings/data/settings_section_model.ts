/*
 * Groups entries of a list under a title that may be undefined.
 */
import type { SettingsItemModel } from "./settings_item_model";

export class SettingsSectionModel {
  constructor(
    readonly title: string | undefined,
    readonly items: readonly SettingsItemModel[],
  ) {}
}
