/*
 * Wraps a theme as view model state, with that theme as its sole prop.
 */
import type { Theme } from "@mui/material/styles";
import { Equatable } from "../../lib/equality";

export class ThemeState extends Equatable {
  constructor(readonly theme: Theme) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.theme];
  }
}
