import { Equatable } from "../../../lib/equality";

/** One tile of the grid. */
export class WallpaperListItemViewData extends Equatable {
  constructor(
    readonly id: string,
    /** The image the tile shows: the thumbnail where there is one. */
    readonly imageUrl: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.imageUrl];
  }
}
