import { WallpaperDataSource, WallpaperModel } from "../../wallpaper";
import { contentUrl } from "../project_settings";

const ids = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"];

/** The app's ten wallpapers on the content host, each with a thumbnail for the grid. */
export class StoredWallpaperDataSource extends WallpaperDataSource {
  private readonly wallpapers: readonly WallpaperModel[] = Object.freeze(
    ids.map(
      (id) =>
        new WallpaperModel(
          id,
          contentUrl(`wallpapers/${id}.jpg`),
          contentUrl(`wallpapers/thumbnails/${id}.jpg`),
        ),
    ),
  );

  override async getAll(): Promise<readonly WallpaperModel[]> {
    return this.wallpapers;
  }
}
