/*
 * Registers the services that the wallpaper screens share in the container. A marker class keeps a
 * repeated registration from running twice; the core and UI modules are registered first, then
 * this module's own services as lazy singletons. The factories fetch their dependencies from the
 * container when they run, so a replacement made before the first look-up takes effect.
 */
import { CoreModule, type DiContainer, DiModule } from "../../core";
import { WallpaperManager } from "../../plugins/wallpaper_manager";
import { UiCoreModule } from "../../ui_core";
import { GallerySaverService } from "./data/gallery_saver_service";
import { SampleWallpaperDataSource } from "./data/sample_wallpaper_data_source";
import { SetWallpaperService } from "./data/set_wallpaper_service";
import { WallpaperDataSource } from "./data/wallpaper_data_source";
import { WallpaperImageDownloader } from "./data/wallpaper_image_downloader";
import { WallpaperMapper } from "./data/wallpaper_mapper";
import { WallpaperRepositoryImpl } from "./data/wallpaper_repository_impl";
import { WallpaperRepository } from "./domain/wallpaper_repository";

/**
 * Serves only as the key under which the container remembers that this module has been registered.
 */
class WallpaperCommonModuleMarker {}

/**
 * What the wallpaper list and detail share: the list of wallpapers and the device services. The app
 * replaces the data source after this registers; the repository is made at its first lookup, so it
 * reads the app's list.
 */
export class WallpaperCommonModule extends DiModule {
  static readonly instance = new WallpaperCommonModule();

  get name(): string {
    return "WallpaperCommon";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    // A true answer means the marker was there already. Returning then leaves the existing
    // registrations alone, including a data source the app has put in since.
    if (this.registerOnce(WallpaperCommonModuleMarker, () => new WallpaperCommonModuleMarker())) {
      return;
    }

    await CoreModule.instance.register(container);
    await UiCoreModule.instance.register(container);

    // The factories below close over this container and use it later, after register has returned.
    const c = this.container;
    c.registerLazySingleton(WallpaperManager, () => new WallpaperManager());
    c.registerLazySingleton(GallerySaverService, () => new GallerySaverService());
    // The sample list reads the page's origin in its constructor, so that happens only if this
    // factory is run.
    c.registerLazySingleton(WallpaperDataSource, () => new SampleWallpaperDataSource());
    c.registerLazySingleton(WallpaperMapper, () => new WallpaperMapper());
    c.registerLazySingleton(
      WallpaperRepository,
      () => new WallpaperRepositoryImpl(c.get(WallpaperDataSource), c.get(WallpaperMapper)),
    );
    c.registerLazySingleton(WallpaperImageDownloader, () => new WallpaperImageDownloader());
    // The downloader and the plugin come from the container, so this service shares their single
    // instances with anything else that looks them up.
    c.registerLazySingleton(
      SetWallpaperService,
      () => new SetWallpaperService(c.get(WallpaperImageDownloader), c.get(WallpaperManager)),
    );
  }
}
