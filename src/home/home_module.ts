/*
 * Wires the home feature into the dependency container, from the tile source through repository
 * and use case to the view model. Registration stores only factory functions; a lookup of the view
 * model then pulls in the use case, the repository, the data source and the mappers in turn. Apart
 * from the view model, each is a lazy singleton shared by later lookups.
 */
import { CoreModule, type DiContainer, DiModule } from "../core";
import { LocalizationContextHolder, LocalizationsAccessor } from "../localize";
import { UiCoreModule } from "../ui_core";
import { DefaultHomeNavigationItemsDataSource } from "./data/default_home_navigation_items_data_source";
import { HomeNavigationItemMapper } from "./data/home_navigation_item_mapper";
import { HomeNavigationItemsDataSource } from "./data/home_navigation_items_data_source";
import { HomeNavigationItemsRepositoryImpl } from "./data/home_navigation_items_repository_impl";
import { GetHomeNavigationItemsUseCase } from "./domain/get_home_navigation_items_use_case";
import { GetHomeNavigationItemsUseCaseImpl } from "./domain/get_home_navigation_items_use_case_impl";
import { HomeNavigationItemsRepository } from "./domain/home_navigation_items_repository";
import { HomeLocalizations, HomeLocalizationsAccessor } from "./localizations";
import { DefaultHomeTitleProvider } from "./presentation/default_home_title_provider";
import { HomeTileViewDataMapper } from "./presentation/home_tile_view_data_mapper";
import { HomeTitleProvider } from "./presentation/home_title_provider";
import { HomeViewModel } from "./presentation/home_view_model";

/**
 * An empty class whose registration serves as the sign that this module has already been
 * registered.
 */
class HomeModuleMarker {}

/**
 * The home screen's module. The app replaces the data source and the title provider after this
 * registers; everything that depends on them is made at its first lookup, so it gets the app's.
 * `HomeNavigator` is left to the composition.
 */
export class HomeModule extends DiModule {
  static readonly instance = new HomeModule();

  get name(): string {
    return "Home";
  }

  override async register(container: DiContainer): Promise<void> {
    // Comes first because registerOnce and this.container below are not handed the container
    // themselves.
    await super.register(container);
    // A true result means the marker was already there. Returning at this point keeps a repeated
    // call from running the registrations below again, over replacements the app may have made.
    if (this.registerOnce(HomeModuleMarker, () => new HomeModuleMarker())) return;

    // Awaited, so that the modules this one builds on are registered by the time this call
    // resolves.
    await CoreModule.instance.register(container);
    await UiCoreModule.instance.register(container);

    const c = this.container;
    c.registerLazySingleton(HomeLocalizationsAccessor, () =>
      LocalizationsAccessor.forClass(c.get(LocalizationContextHolder), HomeLocalizations),
    );
    // A seam for the app: a replacement has to be registered before the repository's first lookup.
    c.registerLazySingleton(
      HomeNavigationItemsDataSource,
      () => new DefaultHomeNavigationItemsDataSource(),
    );
    c.registerLazySingleton(HomeNavigationItemMapper, () => new HomeNavigationItemMapper());
    // The repository keeps the data source it was built with, so a source replaced after this
    // factory has run does not reach it.
    c.registerLazySingleton(
      HomeNavigationItemsRepository,
      () =>
        new HomeNavigationItemsRepositoryImpl(
          c.get(HomeNavigationItemsDataSource),
          c.get(HomeNavigationItemMapper),
        ),
    );
    c.registerLazySingleton(
      GetHomeNavigationItemsUseCase,
      () => new GetHomeNavigationItemsUseCaseImpl(c.get(HomeNavigationItemsRepository)),
    );
    c.registerLazySingleton(HomeTitleProvider, () => new DefaultHomeTitleProvider());
    // The same holds for titles: the mapper keeps the provider found at its own first lookup, and
    // each later view model shares that mapper.
    c.registerLazySingleton(
      HomeTileViewDataMapper,
      () => new HomeTileViewDataMapper(c.get(HomeTitleProvider)),
    );
    // Each visit of the home screen gets a view model of its own, closed with its page.
    c.registerFactory(
      HomeViewModel,
      () => new HomeViewModel(c.get(GetHomeNavigationItemsUseCase), c.get(HomeTileViewDataMapper)),
    );
  }
}
