import { SettingsEvent } from "./settings_event";
import type { SettingsSwitchTileViewData } from "./settings_switch_tile_view_data";

/** The user flipped the switch of `tile`; its `value` is the position it showed before. */
export class SettingsSwitchToggled extends SettingsEvent {
  constructor(readonly tile: SettingsSwitchTileViewData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.tile];
  }
}
