import { WallpaperLocalizations } from "./wallpaper_localizations";

/** Every text of a language's file, keyed by its getter. */
type WallpaperTexts = Readonly<Record<keyof WallpaperLocalizations, string>>;

/** Reads every text from the file of one language, so that a language only hands over its file. */
export class WallpaperLocalizationsImpl extends WallpaperLocalizations {
  readonly #texts: WallpaperTexts;

  protected constructor(texts: WallpaperTexts) {
    super();
    this.#texts = texts;
  }

  override get wallpaperSavedToGallery(): string {
    return this.#texts.wallpaperSavedToGallery;
  }

  override get wallpaperSavedToPhotoLibrary(): string {
    return this.#texts.wallpaperSavedToPhotoLibrary;
  }

  override get wallpaperSaved(): string {
    return this.#texts.wallpaperSaved;
  }

  override get wallpaperNotSavedToGallery(): string {
    return this.#texts.wallpaperNotSavedToGallery;
  }

  override get wallpaperNotSavedToPhotoLibrary(): string {
    return this.#texts.wallpaperNotSavedToPhotoLibrary;
  }

  override get wallpaperNotSaved(): string {
    return this.#texts.wallpaperNotSaved;
  }

  override get wallpaperTileName(): string {
    return this.#texts.wallpaperTileName;
  }
}
