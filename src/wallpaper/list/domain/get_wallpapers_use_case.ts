/*
 * Passes on the repository's wallpapers unchanged and in its order; a failure reaches the caller
 * as a rejection.
 */
import type { WallpaperItem } from "../../common/domain/wallpaper_item";
import type { WallpaperRepository } from "../../common/domain/wallpaper_repository";

export class GetWallpapersUseCase {
  constructor(private readonly repository: WallpaperRepository) {}

  call(): Promise<readonly WallpaperItem[]> {
    return this.repository.getAll();
  }
}
