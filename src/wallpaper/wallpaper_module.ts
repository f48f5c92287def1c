/*
 * Assembles the wallpaper feature: the list module, then the detail module, then an accessor for
 * the feature's texts. A marker class lets a later call return before any of these is registered
 * again.
 */
import { type DiContainer, DiModule } from "../core";
import { LocalizationContextHolder, LocalizationsAccessor } from "../localize";
import { WallpaperDetailModule } from "./detail/wallpaper_detail_module";
import { WallpaperListModule } from "./list/wallpaper_list_module";
import { WallpaperLocalizations, WallpaperLocalizationsAccessor } from "./localizations";

class WallpaperModuleMarker {}

/** The wallpaper feature: the grid, the detail screen, and the texts of the save messages. */
export class WallpaperModule extends DiModule {
  static readonly instance = new WallpaperModule();

  get name(): string {
    return "Wallpaper";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    if (this.registerOnce(WallpaperModuleMarker, () => new WallpaperModuleMarker())) return;

    await WallpaperListModule.instance.register(container);
    await WallpaperDetailModule.instance.register(container);

    const c = this.container;
    // The holder is looked up at the accessor's first request, not while the module registers, so
    // it can be put in the container later than this module.
    c.registerLazySingleton(WallpaperLocalizationsAccessor, () =>
      LocalizationsAccessor.forClass(c.get(LocalizationContextHolder), WallpaperLocalizations),
    );
  }
}
