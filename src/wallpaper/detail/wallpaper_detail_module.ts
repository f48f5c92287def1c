/*
 * Registers what the detail screen of one wallpaper needs. `register` runs the base registration,
 * stops early if its marker was already there, awaits the common module and then adds its own
 * entries. The use cases and the mapper are lazy singletons that view models share, while each
 * view model is made anew with its wallpaper id.
 */
import { type DiContainer, DiModule, Logger } from "../../core";
import { GallerySaverService } from "../common/data/gallery_saver_service";
import { SetWallpaperService } from "../common/data/set_wallpaper_service";
import { WallpaperRepository } from "../common/domain/wallpaper_repository";
import { WallpaperCommonModule } from "../common/wallpaper_common_module";
import { GetWallpaperUseCase } from "./domain/get_wallpaper_use_case";
import { SaveWallpaperToGalleryUseCase } from "./domain/save_wallpaper_to_gallery_use_case";
import { SetWallpaperUseCase } from "./domain/set_wallpaper_use_case";
import { WallpaperDetailViewDataMapper } from "./presentation/wallpaper_detail_view_data_mapper";
import { WallpaperDetailViewModel } from "./presentation/wallpaper_detail_view_model";

/**
 * Empty on purpose: the class serves only as the key by which `register` recognises a repeated
 * call.
 */
class WallpaperDetailModuleMarker {}

/** One wallpaper's screen: its look-up, the gallery save and the set-wallpaper operation. */
export class WallpaperDetailModule extends DiModule {
  static readonly instance = new WallpaperDetailModule();

  get name(): string {
    return "WallpaperDetail";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    // True means the marker was there before, so a second call returns here and registers nothing
    // twice.
    if (this.registerOnce(WallpaperDetailModuleMarker, () => new WallpaperDetailModuleMarker())) {
      return;
    }

    // The factories below look up the repository, the gallery saver and the set-wallpaper service,
    // none of which this module registers itself.
    await WallpaperCommonModule.instance.register(container);

    const c = this.container;
    c.registerLazySingleton(
      GetWallpaperUseCase,
      () => new GetWallpaperUseCase(c.get(WallpaperRepository)),
    );
    c.registerLazySingleton(
      WallpaperDetailViewDataMapper,
      () => new WallpaperDetailViewDataMapper(),
    );
    c.registerLazySingleton(
      SetWallpaperUseCase,
      () => new SetWallpaperUseCase(c.get(WallpaperRepository), c.get(SetWallpaperService)),
    );
    c.registerLazySingleton(
      SaveWallpaperToGalleryUseCase,
      () => new SaveWallpaperToGalleryUseCase(c.get(GallerySaverService)),
    );
    // One view model per page, for the wallpaper id it is asked with.
    c.registerFactoryParam(
      WallpaperDetailViewModel,
      (id: string) =>
        new WallpaperDetailViewModel(
          id,
          c.get(GetWallpaperUseCase),
          c.get(SetWallpaperUseCase),
          c.get(SaveWallpaperToGalleryUseCase),
          c.get(WallpaperDetailViewDataMapper),
          c.get(Logger),
        ),
    );
  }
}
