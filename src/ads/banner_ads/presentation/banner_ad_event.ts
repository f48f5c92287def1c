/*
 * Common base of the slot's events, with no values to compare.
 */
import { Equatable } from "../../../lib/equality";

export abstract class BannerAdEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
