/*
 * Base of the page's events; its props are empty unless a subclass overrides them.
 */
import { Equatable } from "../../../lib/equality";

export abstract class LocalInterstitialAdEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
