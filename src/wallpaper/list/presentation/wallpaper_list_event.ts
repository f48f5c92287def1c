/*
 * Base of the grid's events; a subclass with fields must override `props`.
 */
import { Equatable } from "../../../lib/equality";

export abstract class WallpaperListEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
