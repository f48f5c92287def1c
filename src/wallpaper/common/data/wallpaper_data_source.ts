import { StateError } from "../../../lib/equality";
import type { WallpaperModel } from "./wallpaper_model";

/** The built-in wallpapers; the app puts its own list in place of the template's. */
export abstract class WallpaperDataSource {
  /** The list, in the order the grid shows it: the same list object at every call. */
  abstract getAll(): Promise<readonly WallpaperModel[]>;

  /** The first record with the id; fails with a `StateError` when there is none. */
  async getById(id: string): Promise<WallpaperModel> {
    const found = (await this.getAll()).find((model) => model.id === id);
    if (found === undefined) throw new StateError(`No wallpaper has the id "${id}".`);
    return found;
  }
}
