/*
 * Registers what the list needs: the shared video data first, then the use case, the row mapper
 * and the view model. The view model's dependencies are looked up only when it is requested.
 */
import { type DiContainer, DiModule } from "../../core";
import { VideoRepository } from "../common/domain/video_repository";
import { VideosCommonModule } from "../common/videos_common_module";
import { GetVideosUseCase } from "./domain/get_videos_use_case";
import { VideoListItemViewDataMapper } from "./presentation/video_list_item_view_data_mapper";
import { VideosListViewModel } from "./presentation/videos_list_view_model";

/**
 * Carries no data; its class is the key by which `registerOnce` recognises an earlier
 * registration.
 */
class VideosListModuleMarker {}

/** The video list. `VideosListNavigator` is left to the composition. */
export class VideosListModule extends DiModule {
  /**
   * The page resolves its navigator through this same instance.
   */
  static readonly instance = new VideosListModule();

  get name(): string {
    // Appears in the message logged for a repeated registration.
    return "VideosList";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    // True means the list is already registered, so the rest must not run again.
    if (this.registerOnce(VideosListModuleMarker, () => new VideosListModuleMarker())) return;

    await VideosCommonModule.instance.register(container);

    const c = this.container;
    // Lazy, so the repository is not built during registration and an app can still replace
    // `VideoDataSource` afterwards.
    c.registerLazySingleton(GetVideosUseCase, () => new GetVideosUseCase(c.get(VideoRepository)));
    c.registerLazySingleton(VideoListItemViewDataMapper, () => new VideoListItemViewDataMapper());
    // Each visit of the list gets a view model of its own, closed with its page.
    c.registerFactory(
      VideosListViewModel,
      () => new VideosListViewModel(c.get(GetVideosUseCase), c.get(VideoListItemViewDataMapper)),
    );
  }
}
