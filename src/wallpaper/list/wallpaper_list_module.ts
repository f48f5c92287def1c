/*
 * Registers what the wallpaper grid needs: the common module first, then the grid's use case, item
 * mapper and view model. A marker class lets a repeated call return before any of this runs again.
 * The use case and the mapper are singletons, so the view models that the factory builds for
 * separate visits share them.
 */
import { type DiContainer, DiModule } from "../../core";
import { WallpaperRepository } from "../common/domain/wallpaper_repository";
import { WallpaperCommonModule } from "../common/wallpaper_common_module";
import { GetWallpapersUseCase } from "./domain/get_wallpapers_use_case";
import { WallpaperListItemViewDataMapper } from "./presentation/wallpaper_list_item_view_data_mapper";
import { WallpaperListViewModel } from "./presentation/wallpaper_list_view_model";

class WallpaperListModuleMarker {}

/** The wallpaper grid. `WallpaperListNavigator` is left to the composition. */
export class WallpaperListModule extends DiModule {
  static readonly instance = new WallpaperListModule();

  get name(): string {
    return "WallpaperList";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    // A true result means the marker was there already, so nothing below is registered twice.
    if (this.registerOnce(WallpaperListModuleMarker, () => new WallpaperListModuleMarker())) return;

    await WallpaperCommonModule.instance.register(container);

    const c = this.container;
    // The function runs at the first request, so WallpaperRepository is looked up then and not
    // during registration.
    c.registerLazySingleton(
      GetWallpapersUseCase,
      () => new GetWallpapersUseCase(c.get(WallpaperRepository)),
    );
    c.registerLazySingleton(
      WallpaperListItemViewDataMapper,
      () => new WallpaperListItemViewDataMapper(),
    );
    // Each visit of the grid gets a view model of its own, closed with its page.
    c.registerFactory(
      WallpaperListViewModel,
      () =>
        new WallpaperListViewModel(
          c.get(GetWallpapersUseCase),
          c.get(WallpaperListItemViewDataMapper),
        ),
    );
  }
}
