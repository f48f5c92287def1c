import { Equatable } from "../../lib/equality";
import type { IconData } from "../../ui_core";

/** One tile of the settings list; its kind is its subclass, which also says what equality means. */
export abstract class SettingsTileViewData extends Equatable {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly icon?: IconData,
  ) {
    super();
  }
}
