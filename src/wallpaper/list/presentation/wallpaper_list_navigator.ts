/** Leaves the grid for a wallpaper; the composition decides where that leads. */
export abstract class WallpaperListNavigator {
  abstract goToWallpaper(id: string): void;
}
