/*
 * Opens a wallpaper by going to the detail location built from its id, so "7" gives
 * "/wallpapers/wallpaper/7".
 */
import type { NavigationService } from "../../navigation";
import { WallpaperListNavigator } from "../../wallpaper";

export class WallpaperListNavigatorImpl extends WallpaperListNavigator {
  constructor(private readonly navigationService: NavigationService) {
    super();
  }

  goToWallpaper(id: string): void {
    this.navigationService.go(`/wallpapers/wallpaper/${id}`);
  }
}
