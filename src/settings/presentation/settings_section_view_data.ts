/*
 * Groups tiles in display order; an undefined title means the section is drawn without a heading.
 */
import { Equatable } from "../../lib/equality";
import type { SettingsTileViewData } from "./settings_tile_view_data";

export class SettingsSectionViewData extends Equatable {
  constructor(
    readonly title: string | undefined,
    readonly tiles: readonly SettingsTileViewData[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.tiles];
  }
}
