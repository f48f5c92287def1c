import { Equatable } from "../../../lib/equality";

/** A page came to the front; its screen name, none for an unnamed route. */
export class InterstitialAdRouteVisited extends Equatable {
  constructor(readonly location: string | null) {
    super();
  }

  get props() {
    return [this.location];
  }
}
