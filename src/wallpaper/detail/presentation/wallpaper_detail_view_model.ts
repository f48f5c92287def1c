import type { Logger } from "../../../core";
import { StateError } from "../../../lib/equality";
import { ViewModel } from "../../../lib/view_model";
import { defaultImageCache, type ImageFileCache } from "../../../platform/image_cache";
import { UiOperationStatus } from "../../../ui_core";
import type { GetWallpaperUseCase } from "../domain/get_wallpaper_use_case";
import type { SaveWallpaperToGalleryUseCase } from "../domain/save_wallpaper_to_gallery_use_case";
import type { SetWallpaperUseCase } from "../domain/set_wallpaper_use_case";
import { SaveWallpaperRequested } from "./save_wallpaper_requested";
import { SetWallpaperRequested } from "./set_wallpaper_requested";
import type { WallpaperDetailEvent } from "./wallpaper_detail_event";
import { WallpaperDetailLoadRequested } from "./wallpaper_detail_load_requested";
import { WallpaperDetailState } from "./wallpaper_detail_state";
import { WallpaperDetailStatus } from "./wallpaper_detail_status";
import type { WallpaperDetailViewDataMapper } from "./wallpaper_detail_view_data_mapper";
import { WallpaperImageLoadFailed } from "./wallpaper_image_load_failed";
import { WallpaperImageLoadStarted } from "./wallpaper_image_load_started";
import { WallpaperImageLoadSucceeded } from "./wallpaper_image_load_succeeded";

/**
 * One wallpaper's screen: looks it up, follows its image as the viewer reports it, and saves the
 * image to the gallery. The image goes through the same cache the viewer shows it from, so a save
 * after the image was shown downloads nothing.
 */
export class WallpaperDetailViewModel extends ViewModel<
  WallpaperDetailEvent,
  WallpaperDetailState
> {
  constructor(
    id: string,
    private readonly getWallpaper: GetWallpaperUseCase,
    private readonly setWallpaper: SetWallpaperUseCase,
    private readonly saveWallpaperToGallery: SaveWallpaperToGalleryUseCase,
    private readonly viewDataMapper: WallpaperDetailViewDataMapper,
    private readonly logger: Logger,
    private readonly imageCache: ImageFileCache = defaultImageCache(),
  ) {
    super(new WallpaperDetailState(id));

    this.on(WallpaperDetailLoadRequested, async (_, emit) => {
      if (this.state.status === WallpaperDetailStatus.loadingData) return;
      emit(this.state.copyWith({ status: WallpaperDetailStatus.loadingData }));
      try {
        const item = await this.getWallpaper.call(this.state.id);
        const data = this.viewDataMapper.map(item);
        emit(this.state.copyWith({ status: WallpaperDetailStatus.loadingImage, data: () => data }));
      } catch {
        // An id the list does not hold is the usual cause; the data error view offers the retry.
        emit(this.state.copyWith({ status: WallpaperDetailStatus.errorData }));
      }
    });

    this.on(WallpaperImageLoadStarted, (_, emit) => {
      emit(this.state.copyWith({ status: WallpaperDetailStatus.loadingImage }));
    });

    this.on(WallpaperImageLoadSucceeded, (_, emit) => {
      emit(this.state.copyWith({ status: WallpaperDetailStatus.success }));
    });

    this.on(WallpaperImageLoadFailed, (_, emit) => {
      emit(this.state.copyWith({ status: WallpaperDetailStatus.errorImage }));
    });

    this.on(SetWallpaperRequested, async () => {
      try {
        await this.setWallpaper.call(this.state.id);
      } catch {
        // The screen shows nothing for this operation, neither its outcome nor its failure.
      }
    });

    this.on(SaveWallpaperRequested, async (_, emit) => {
      emit(this.state.copyWith({ actionStatus: UiOperationStatus.progress }));
      let outcome: UiOperationStatus = UiOperationStatus.success;
      try {
        const data = this.state.data;
        if (data === undefined) throw new StateError("No wallpaper is loaded to be saved.");
        const path = await this.downloadImage(data.imageUrl);
        if (!(await this.saveWallpaperToGallery.call(path))) outcome = UiOperationStatus.error;
      } catch {
        // Every failure is the same to the user: the platform's "could not save" text.
        outcome = UiOperationStatus.error;
      }
      emit(this.state.copyWith({ actionStatus: outcome }));
      emit(this.state.copyWith({ actionStatus: UiOperationStatus.none }));
    });
  }

  /**
   * The local path of the image at `url` in the image cache, downloading it first when the cache
   * does not hold it. Fails when the download fails, or when the cache holds no file after it;
   * whatever its storage can do, the cache keeps what it downloaded (in memory when storage
   * refuses it), readable by its path.
   */
  async downloadImage(url: string): Promise<string> {
    await this.imageCache.getSingleFile(url);
    const file = await this.imageCache.getFileFromCache(url);
    if (file === null) throw new StateError(`The image cache holds no file for ${url}.`);
    this.logger.log(`Image path: ${file.path}`);
    return file.path;
  }
}
