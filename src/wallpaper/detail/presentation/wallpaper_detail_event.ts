/*
 * Base of the events sent to the detail view model; its empty props suit events without data, so a
 * subclass with fields has to list them there.
 */
import { Equatable } from "../../../lib/equality";

export abstract class WallpaperDetailEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
