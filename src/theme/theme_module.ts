/*
 * Wires the theme's classes into the dependency container. A lookup of the view model pulls in the
 * mapper and the chain from use case through repository to data source.
 */
import { CoreModule, type DiContainer, DiModule } from "../core";
import { ThemeDataMapper } from "./data/theme_data_mapper";
import { ThemeDataSource } from "./data/theme_data_source";
import { GetThemeSettingsUseCase } from "./domain/get_theme_settings_use_case";
import { ThemeRepository } from "./domain/theme_repository";
import { ThemeViewModel } from "./presentation/theme_view_model";

/**
 * Its registration stands for the whole module: once it is present, `register` stops early.
 */
class ThemeModuleMarker {}

export class ThemeModule extends DiModule {
  static readonly instance = new ThemeModule();

  get name(): string {
    return "Theme";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    if (this.registerOnce(ThemeModuleMarker, () => new ThemeModuleMarker())) return;
    await CoreModule.instance.register(container);

    // The closures run at lookup, so a type may be named before its own registration below. The
    // view model is a factory, giving each caller its own to close, while the stateless classes
    // behind it are shared.
    const c = this.container;
    c.registerFactory(
      ThemeViewModel,
      () => new ThemeViewModel(c.get(ThemeDataMapper), c.get(GetThemeSettingsUseCase)),
    );
    c.registerLazySingleton(ThemeDataMapper, () => new ThemeDataMapper());
    c.registerLazySingleton(
      GetThemeSettingsUseCase,
      () => new GetThemeSettingsUseCase(c.get(ThemeRepository)),
    );
    c.registerLazySingleton(ThemeRepository, () => new ThemeRepository(c.get(ThemeDataSource)));
    c.registerLazySingleton(ThemeDataSource, () => new ThemeDataSource());
  }
}
