import { Equatable } from "../../../lib/equality";

/** A wallpaper as the screens know it. */
export class WallpaperItem extends Equatable {
  constructor(
    readonly id: string,
    /** The full-size image. */
    readonly imageUrl: string,
    /** A smaller image for the grid, where there is one. */
    readonly thumbnailUrl?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.imageUrl, this.thumbnailUrl];
  }
}
