import type { WallpaperItem } from "./wallpaper_item";

export abstract class WallpaperRepository {
  /** Every wallpaper, in the list's order. */
  abstract getAll(): Promise<readonly WallpaperItem[]>;

  /** The wallpaper with the id; fails with a `StateError` when there is none. */
  abstract getById(id: string): Promise<WallpaperItem>;
}
