import { localizationsAccessorToken } from "../../localize";

/** The messages shown after saving a wallpaper, one per platform and outcome. */
export abstract class WallpaperLocalizations {
  abstract get wallpaperSavedToGallery(): string;
  abstract get wallpaperSavedToPhotoLibrary(): string;
  abstract get wallpaperSaved(): string;
  abstract get wallpaperNotSavedToGallery(): string;
  abstract get wallpaperNotSavedToPhotoLibrary(): string;
  abstract get wallpaperNotSaved(): string;
}

export const WallpaperLocalizationsAccessor = localizationsAccessorToken(
  WallpaperLocalizations,
  "WallpaperLocalizations",
);
