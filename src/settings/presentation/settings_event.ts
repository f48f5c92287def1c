/*
 * Gives settings events an empty property list unless a subclass overrides it.
 */
import { Equatable } from "../../lib/equality";

export abstract class SettingsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
