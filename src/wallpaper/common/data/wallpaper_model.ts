import { Equatable } from "../../../lib/equality";

/** A built-in wallpaper as its list holds it. */
export class WallpaperModel extends Equatable {
  constructor(
    readonly id: string,
    /** The full-size image. */
    readonly imageUrl: string,
    /** A smaller image for the grid, where the list has one. */
    readonly thumbnailUrl?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.imageUrl, this.thumbnailUrl];
  }
}
