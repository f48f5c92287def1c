import type { ReactNode } from "react";
import type { IconData } from "../../ui_core";
import { SettingsTileViewData } from "./settings_tile_view_data";

/** A tile that shows a view of its own screen's making. */
export class SettingsCustomTileViewData extends SettingsTileViewData {
  constructor(
    id: string,
    title: string,
    icon: IconData | undefined,
    readonly content: ReactNode,
  ) {
    super(id, title, icon);
  }

  get props(): readonly unknown[] {
    return [this.id, this.content];
  }
}
