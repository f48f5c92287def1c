import { localizationsAccessorToken } from "../../localize";

/**
 * The messages shown after saving a wallpaper, one per platform and outcome, and the name of a
 * wallpaper's tile.
 */
export abstract class WallpaperLocalizations {
  abstract get wallpaperSavedToGallery(): string;
  abstract get wallpaperSavedToPhotoLibrary(): string;
  abstract get wallpaperSaved(): string;
  abstract get wallpaperNotSavedToGallery(): string;
  abstract get wallpaperNotSavedToPhotoLibrary(): string;
  abstract get wallpaperNotSaved(): string;
  /** The accessible name of a wallpaper's tile, with "{id}" where the wallpaper's id goes. */
  abstract get wallpaperTileName(): string;
}

export const WallpaperLocalizationsAccessor = localizationsAccessorToken(
  WallpaperLocalizations,
  "WallpaperLocalizations",
);
