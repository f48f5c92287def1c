/*
 * Holds a list's sections in display order under its title, and offers both to `Equatable` for
 * comparison.
 */
import { Equatable } from "../../lib/equality";
import type { SettingsSectionViewData } from "./settings_section_view_data";

export class SettingsListViewData extends Equatable {
  constructor(
    readonly title: string,
    readonly sections: readonly SettingsSectionViewData[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.sections];
  }
}
