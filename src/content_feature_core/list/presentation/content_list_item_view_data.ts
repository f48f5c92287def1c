import { Equatable } from "../../../lib/equality";

/** One row of a content list. */
export class ContentListItemViewData extends Equatable {
  constructor(
    /** Handed back by a tap on the row. */
    readonly id: string,
    readonly title: string,
    readonly imageUrl: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.imageUrl];
  }
}
