/**
 * videos: the built-in list of video clips and the video screen that plays one.
 *
 * - Modules: `VideosModule` awaits `VideosListModule` and `VideoDetailModule`, which both await
 *   `VideosCommonModule` (the data, over `CoreModule` and `UiCoreModule`, and the texts). The app
 *   replaces `VideoDataSource` (template: `SampleVideoDataSource`) with its own list, and registers
 *   `VideosListNavigator` and `VideoDetailNavigator`.
 * - Data: `VideoModel` (id, title, the service's `videoId`; `shortLink`) → `VideoMapper` → `Video`
 *   (with `thumbnailUrl`) → `VideoRepository`; `GetVideosUseCase`, `GetVideoUseCase({ id })`.
 *   The service's addresses are `videoServiceAddresses`.
 * - List: the route provides a `VideosListViewModel` (factory), adds `ContentLoadRequested`, and
 *   shows `VideosListPage` with the banner slot builder; a tap calls
 *   `VideosListNavigator.openVideo(id)`.
 * - Video screen: the route provides a `VideoDetailViewModel` (factory with the video id as its
 *   first parameter), adds `ContentLoadRequested`, and shows `VideoDetailPage` with the banner
 *   slot builder. `VideoPlayer` plays the clip in the service's player and reports
 *   `VideoPlayingChanged`; the "video_detail_banner_ad" banner shows only while the clip does not
 *   play. A view data with an external address hands over to
 *   `VideoDetailNavigator.openExternalPage`; one with a short link shows `SubscribeButton`, which
 *   calls `VideoDetailNavigator.openOutsideApp`.
 */
export { SampleVideoDataSource, sampleVideoIds } from "./common/data/sample_video_data_source";
export { VideoDataSource } from "./common/data/video_data_source";
export { VideoMapper } from "./common/data/video_mapper";
export { VideoModel } from "./common/data/video_model";
export { VideoRepositoryImpl } from "./common/data/video_repository_impl";
export { Video } from "./common/domain/video";
export { VideoRepository } from "./common/domain/video_repository";
export { VideosCommonModule } from "./common/videos_common_module";
export { GetVideoUseCase } from "./detail/domain/get_video_use_case";
export { playingFlagOf } from "./detail/presentation/playing_flag_of";
export { SubscribeButton, type SubscribeButtonProps } from "./detail/presentation/subscribe_button";
export { VideoDetailError } from "./detail/presentation/video_detail_error";
export { VideoDetailInitial } from "./detail/presentation/video_detail_initial";
export { VideoDetailLoaded } from "./detail/presentation/video_detail_loaded";
export { VideoDetailLoading } from "./detail/presentation/video_detail_loading";
export { VideoDetailNavigator } from "./detail/presentation/video_detail_navigator";
export {
  VideoDetailPage,
  type VideoDetailPageProps,
  videoDetailBannerAdUnitKey,
} from "./detail/presentation/video_detail_page";
export { VideoDetailState } from "./detail/presentation/video_detail_state";
export { VideoDetailViewData } from "./detail/presentation/video_detail_view_data";
export { VideoDetailViewDataMapper } from "./detail/presentation/video_detail_view_data_mapper";
export { VideoDetailViewModel } from "./detail/presentation/video_detail_view_model";
export {
  VideoPlayer,
  type VideoPlayerProps,
  videoPlayerVisibilityKey,
} from "./detail/presentation/video_player";
export { VideoPlayingChanged } from "./detail/presentation/video_playing_changed";
export { VideoDetailModule } from "./detail/video_detail_module";
export { GetVideosUseCase } from "./list/domain/get_videos_use_case";
export { VideoListItemViewDataMapper } from "./list/presentation/video_list_item_view_data_mapper";
export { VideosListLoaded } from "./list/presentation/videos_list_loaded";
export { VideosListNavigator } from "./list/presentation/videos_list_navigator";
export {
  VideosListPage,
  type VideosListPageProps,
  videosListBannerAdUnitKey,
} from "./list/presentation/videos_list_page";
export { VideosListView, type VideosListViewProps } from "./list/presentation/videos_list_view";
export { VideosListViewModel } from "./list/presentation/videos_list_view_model";
export { VideosListModule } from "./list/videos_list_module";
export {
  VideosLocalizations,
  VideosLocalizationsAccessor,
  VideosLocalizationsDelegate,
} from "./localizations";
export { videoServiceAddresses, videoThumbnailUrl } from "./video_service_addresses";
export { VideosModule } from "./videos_module";
