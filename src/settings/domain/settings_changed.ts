import { Equatable } from "../../lib/equality";

/** Some setting has changed; listeners load what they show again. */
export class SettingsChanged extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
