import { Equatable } from "../../../lib/equality";

/** The size of a slot's content, in CSS pixels; 0 × 0 collapses the slot. */
export class BannerAdSize extends Equatable {
  /** The ads SDK's standard banner, which the house banner matches. */
  static readonly banner = new BannerAdSize(320, 50);
  static readonly zero = new BannerAdSize(0, 0);

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.width, this.height];
  }
}
