import { Equatable } from "../../lib/equality";

/** The last location the route gate refused: the whole location, query included, and its path. */
export class PendingDeepLink extends Equatable {
  constructor(
    readonly location: string,
    readonly path: string,
  ) {
    super();
  }

  get props() {
    return [this.location, this.path];
  }
}
