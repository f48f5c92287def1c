/**
 * wallpaper: the grid of built-in wallpapers and one wallpaper's zoomable detail with its save to
 * the gallery.
 *
 * - `WallpaperModule` registers `WallpaperListModule` (the grid), `WallpaperDetailModule` (the
 *   detail) and the accessor of `WallpaperLocalizations`; both await `WallpaperCommonModule`, which
 *   registers the list (`WallpaperDataSource`, default `SampleWallpaperDataSource`; the app puts
 *   its own in place), the repository, the gallery saver, the wallpaper plugin and the
 *   set-wallpaper service.
 * - The app registers the `WallpaperListNavigator` that a tile tap calls with the wallpaper id.
 * - Routes: "/wallpapers" shows `WallpapersListPage` over a `WallpaperListViewModel` (first event
 *   `WallpaperListLoadRequested`); "/wallpapers/wallpaper/:wid" shows `WallpaperDetailPage` over a
 *   `WallpaperDetailViewModel` made with the id (first event `WallpaperDetailLoadRequested`).
 */
export { GallerySaverService } from "./common/data/gallery_saver_service";
export { SampleWallpaperDataSource } from "./common/data/sample_wallpaper_data_source";
export { SetWallpaperService } from "./common/data/set_wallpaper_service";
export { WallpaperDataSource } from "./common/data/wallpaper_data_source";
export { WallpaperImageDownloader } from "./common/data/wallpaper_image_downloader";
export { WallpaperMapper } from "./common/data/wallpaper_mapper";
export { WallpaperModel } from "./common/data/wallpaper_model";
export { WallpaperRepositoryImpl } from "./common/data/wallpaper_repository_impl";
export { WallpaperItem } from "./common/domain/wallpaper_item";
export { WallpaperRepository } from "./common/domain/wallpaper_repository";
export { WallpaperCommonModule } from "./common/wallpaper_common_module";
export { GetWallpaperUseCase } from "./detail/domain/get_wallpaper_use_case";
export { SaveWallpaperToGalleryUseCase } from "./detail/domain/save_wallpaper_to_gallery_use_case";
export { SetWallpaperUseCase } from "./detail/domain/set_wallpaper_use_case";
export { FadingAppBar, type FadingAppBarProps } from "./detail/presentation/fading_app_bar";
export { SaveWallpaperRequested } from "./detail/presentation/save_wallpaper_requested";
export { SetWallpaperRequested } from "./detail/presentation/set_wallpaper_requested";
export { ViewerResetNotifier } from "./detail/presentation/viewer_reset_notifier";
export { WallpaperDetailEvent } from "./detail/presentation/wallpaper_detail_event";
export { WallpaperDetailLoadRequested } from "./detail/presentation/wallpaper_detail_load_requested";
export {
  WallpaperDetailPage,
  type WallpaperDetailPageProps,
  wallpaperDetailBannerAdUnitKey,
} from "./detail/presentation/wallpaper_detail_page";
export { WallpaperDetailState } from "./detail/presentation/wallpaper_detail_state";
export { WallpaperDetailStatus } from "./detail/presentation/wallpaper_detail_status";
export { WallpaperDetailViewData } from "./detail/presentation/wallpaper_detail_view_data";
export { WallpaperDetailViewDataMapper } from "./detail/presentation/wallpaper_detail_view_data_mapper";
export { WallpaperDetailViewModel } from "./detail/presentation/wallpaper_detail_view_model";
export { WallpaperImageLoadFailed } from "./detail/presentation/wallpaper_image_load_failed";
export { WallpaperImageLoadStarted } from "./detail/presentation/wallpaper_image_load_started";
export { WallpaperImageLoadSucceeded } from "./detail/presentation/wallpaper_image_load_succeeded";
export {
  WallpaperImageViewer,
  type WallpaperImageViewerProps,
} from "./detail/presentation/wallpaper_image_viewer";
export { wallpaperSaveResultText } from "./detail/presentation/wallpaper_save_result_text";
export { WallpaperDetailModule } from "./detail/wallpaper_detail_module";
export { GetWallpapersUseCase } from "./list/domain/get_wallpapers_use_case";
export { WallpaperListError } from "./list/presentation/wallpaper_list_error";
export { WallpaperListEvent } from "./list/presentation/wallpaper_list_event";
export { WallpaperListInitial } from "./list/presentation/wallpaper_list_initial";
export { WallpaperListItemViewData } from "./list/presentation/wallpaper_list_item_view_data";
export { WallpaperListItemViewDataMapper } from "./list/presentation/wallpaper_list_item_view_data_mapper";
export { WallpaperListLoadRequested } from "./list/presentation/wallpaper_list_load_requested";
export { WallpaperListLoaded } from "./list/presentation/wallpaper_list_loaded";
export { WallpaperListLoading } from "./list/presentation/wallpaper_list_loading";
export { WallpaperListNavigator } from "./list/presentation/wallpaper_list_navigator";
export { WallpaperListState } from "./list/presentation/wallpaper_list_state";
export { WallpaperListViewModel } from "./list/presentation/wallpaper_list_view_model";
export { WallpaperTile, type WallpaperTileProps } from "./list/presentation/wallpaper_tile";
export {
  WallpapersGrid,
  type WallpapersGridProps,
  wallpaperGridLayouts,
} from "./list/presentation/wallpapers_grid";
export {
  WallpapersListPage,
  wallpaperListBannerAdUnitKey,
} from "./list/presentation/wallpapers_list_page";
export { WallpaperListModule } from "./list/wallpaper_list_module";
export {
  WallpaperLocalizations,
  WallpaperLocalizationsAccessor,
  WallpaperLocalizationsDelegate,
} from "./localizations";
export { WallpaperModule } from "./wallpaper_module";
