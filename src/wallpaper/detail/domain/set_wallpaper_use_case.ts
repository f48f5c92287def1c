import type { SetWallpaperService } from "../../common/data/set_wallpaper_service";
import type { WallpaperRepository } from "../../common/domain/wallpaper_repository";

export class SetWallpaperUseCase {
  constructor(
    private readonly repository: WallpaperRepository,
    private readonly setWallpaperService: SetWallpaperService,
  ) {}

  /**
   * Sets the wallpaper with the id as the device wallpaper and answers whether the device did.
   * Failures reach the caller: an unknown id, an image that is not cached, the plugin's own.
   */
  async call(id: string): Promise<boolean> {
    const item = await this.repository.getById(id);
    return this.setWallpaperService.setWallpaper(item);
  }
}
