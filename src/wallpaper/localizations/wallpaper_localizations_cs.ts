import texts from "../../../assets/l10n/wallpaper/cs.json";
import { WallpaperLocalizations } from "./wallpaper_localizations";

export class WallpaperLocalizationsCs extends WallpaperLocalizations {
  override get wallpaperSavedToGallery(): string {
    return texts.wallpaperSavedToGallery;
  }

  override get wallpaperSavedToPhotoLibrary(): string {
    return texts.wallpaperSavedToPhotoLibrary;
  }

  override get wallpaperSaved(): string {
    return texts.wallpaperSaved;
  }

  override get wallpaperNotSavedToGallery(): string {
    return texts.wallpaperNotSavedToGallery;
  }

  override get wallpaperNotSavedToPhotoLibrary(): string {
    return texts.wallpaperNotSavedToPhotoLibrary;
  }

  override get wallpaperNotSaved(): string {
    return texts.wallpaperNotSaved;
  }
}
