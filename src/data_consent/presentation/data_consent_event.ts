/*
 * Gives the screen's events a common base with an empty `props` list, which an event carrying
 * fields overrides.
 */
import { Equatable } from "../../lib/equality";

export abstract class DataConsentEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
