/*
 * Carries what one tile shows and the id it reports, with all three fields in props for
 * comparison.
 */
import { Equatable } from "../../lib/equality";
import type { IconData } from "../../ui_core";

export class HomeTileViewData extends Equatable {
  constructor(
    /** What `HomeNavigator.open` is called with. */
    readonly id: string,
    readonly title: string,
    readonly icon: IconData,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.icon];
  }
}
