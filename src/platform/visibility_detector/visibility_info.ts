import { Equatable } from "../../lib/equality";

/** How much of a detector's view is on screen, as its detector last measured it. */
export class VisibilityInfo extends Equatable {
  constructor(
    /** The detector's key. */
    readonly key: string,
    /** The view's whole size in CSS pixels. */
    readonly size: { readonly width: number; readonly height: number },
    /** The visible area divided by the whole area, from 0 to 1; 0 for a view without area. */
    readonly visibleFraction: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.key, this.size, this.visibleFraction];
  }
}
