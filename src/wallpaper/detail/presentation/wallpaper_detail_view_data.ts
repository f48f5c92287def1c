/*
 * Holds the wallpaper id and image address for the detail screen, with both listed for equality.
 */
import { Equatable } from "../../../lib/equality";

export class WallpaperDetailViewData extends Equatable {
  constructor(
    readonly id: string,
    /** The full-size image. */
    readonly imageUrl: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.imageUrl];
  }
}
