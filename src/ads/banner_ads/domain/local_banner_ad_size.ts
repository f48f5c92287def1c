/*
 * Width and height of a house banner, compared by value through props.
 */
import { Equatable } from "../../../lib/equality";

export class LocalBannerAdSize extends Equatable {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }

  get props() {
    return [this.width, this.height];
  }
}
