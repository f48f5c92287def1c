/*
 * An image path and tap callback for display, equal when both match.
 */
import { Equatable } from "../../../lib/equality";

export class LocalAdViewData extends Equatable {
  constructor(
    readonly imagePath: string,
    readonly onTap: () => void,
  ) {
    super();
  }

  get props() {
    return [this.imagePath, this.onTap];
  }
}
