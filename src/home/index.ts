/**
 * home: the home screen, one large tile per feature over the "home_banner_ad" banner.
 *
 * - `HomeModule` registers the tile list (`HomeNavigationItemsDataSource`, default
 *   `DefaultHomeNavigationItemsDataSource`), its mapping down to `HomeTileViewData`, the titles
 *   (`HomeTitleProvider`, default `DefaultHomeTitleProvider`) and a `HomeViewModel` factory. The
 *   app replaces the data source and the title provider; it also registers the `HomeNavigator`
 *   that a tile tap calls with the tile id ("news", "wallpapers", ...).
 * - The route provides a `HomeViewModel` through a `ViewModelScope`, adds `HomeLoadRequested`, and
 *   shows `HomePage` with the banner slot builder and the title provider.
 */
export { DefaultHomeNavigationItemsDataSource } from "./data/default_home_navigation_items_data_source";
export { HomeNavigationItemMapper } from "./data/home_navigation_item_mapper";
export { HomeNavigationItemModel } from "./data/home_navigation_item_model";
export { HomeNavigationItemTypeModel } from "./data/home_navigation_item_type_model";
export { HomeNavigationItemsDataSource } from "./data/home_navigation_items_data_source";
export { HomeNavigationItemsRepositoryImpl } from "./data/home_navigation_items_repository_impl";
export { GetHomeNavigationItemsUseCase } from "./domain/get_home_navigation_items_use_case";
export { GetHomeNavigationItemsUseCaseImpl } from "./domain/get_home_navigation_items_use_case_impl";
export { HomeNavigationItem } from "./domain/home_navigation_item";
export { HomeNavigationItemType } from "./domain/home_navigation_item_type";
export { HomeNavigationItemsRepository } from "./domain/home_navigation_items_repository";
export { HomeModule } from "./home_module";
export {
  HomeLocalizations,
  HomeLocalizationsAccessor,
  HomeLocalizationsDelegate,
} from "./localizations";
export { DefaultHomeTitleProvider } from "./presentation/default_home_title_provider";
export { HomeEvent } from "./presentation/home_event";
export { HomeLoadRequested } from "./presentation/home_load_requested";
export { HomeNavigator } from "./presentation/home_navigator";
export { HomePage, type HomePageProps, homeBannerAdUnitKey } from "./presentation/home_page";
export { HomeState } from "./presentation/home_state";
export { HomeStatus } from "./presentation/home_status";
export { HomeTile, type HomeTileProps } from "./presentation/home_tile";
export { HomeTileViewData } from "./presentation/home_tile_view_data";
export { HomeTileViewDataMapper } from "./presentation/home_tile_view_data_mapper";
export { HomeTilesView, type HomeTilesViewProps } from "./presentation/home_tiles_view";
export { HomeTitleProvider } from "./presentation/home_title_provider";
export { HomeViewModel } from "./presentation/home_view_model";
