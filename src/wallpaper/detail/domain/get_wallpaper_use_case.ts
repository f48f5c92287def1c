import type { WallpaperItem } from "../../common/domain/wallpaper_item";
import type { WallpaperRepository } from "../../common/domain/wallpaper_repository";

export class GetWallpaperUseCase {
  constructor(private readonly repository: WallpaperRepository) {}

  /** Fails with a `StateError` for an id the list does not hold. */
  call(id: string): Promise<WallpaperItem> {
    return this.repository.getById(id);
  }
}
