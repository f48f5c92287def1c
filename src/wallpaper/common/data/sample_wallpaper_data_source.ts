import { WallpaperDataSource } from "./wallpaper_data_source";
import { WallpaperModel } from "./wallpaper_model";

/**
 * The template's sample list, in its own order, on the content host the app serves itself
 * (`/content/`). Only the first record has a thumbnail, so the grid shows the others' full images.
 */
export class SampleWallpaperDataSource extends WallpaperDataSource {
  private readonly wallpapers: readonly WallpaperModel[];

  constructor(contentBase: string = new URL("/content/", window.location.origin).href) {
    super();
    const image = (id: string) => new URL(`wallpapers/${id}.jpg`, contentBase).href;
    this.wallpapers = Object.freeze([
      new WallpaperModel("1", image("1"), new URL("wallpapers/thumbnails/1.jpg", contentBase).href),
      ...["5", "6", "7", "8", "2", "3", "4"].map((id) => new WallpaperModel(id, image(id))),
    ]);
  }

  override async getAll(): Promise<readonly WallpaperModel[]> {
    return this.wallpapers;
  }
}
