import { Equatable } from "../../../lib/equality";

/** What the wallpaper grid screen shows; one subclass per kind. */
export abstract class WallpaperListState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
