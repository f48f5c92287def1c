/*
 * Base of the consent screen's events, with empty props unless a subclass overrides them.
 */
import { Equatable } from "../../../lib/equality";

export abstract class AdsConsentEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
