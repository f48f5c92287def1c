import type { GallerySaverService } from "../../common/data/gallery_saver_service";

export class SaveWallpaperToGalleryUseCase {
  constructor(private readonly gallerySaver: GallerySaverService) {}

  /** Whether the image file at the local path was saved; the gallery's failures reach the caller. */
  call(path: string): Promise<boolean> {
    return this.gallerySaver.saveImage(path);
  }
}
