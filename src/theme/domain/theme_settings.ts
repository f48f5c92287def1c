import { Equatable } from "../../lib/equality";
import type { Color } from "../color/color";

/** What the module's theme is made from. */
export class ThemeSettings extends Equatable {
  constructor(readonly color: Color) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.color];
  }
}
