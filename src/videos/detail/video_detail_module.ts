/*
 * Registers what the video screen needs: a use case and a mapper, each built on first request and
 * then shared, and a factory that makes a view model from a video id. The base registration runs
 * first, a repeated call stops at the marker, and the common videos module is registered before
 * the entries added here.
 */
import { type DiContainer, DiModule } from "../../core";
import { VideoRepository } from "../common/domain/video_repository";
import { VideosCommonModule } from "../common/videos_common_module";
import { GetVideoUseCase } from "./domain/get_video_use_case";
import { VideoDetailViewDataMapper } from "./presentation/video_detail_view_data_mapper";
import { VideoDetailViewModel } from "./presentation/video_detail_view_model";

/**
 * Carries no data; its class serves as the key that shows this module is already registered.
 */
class VideoDetailModuleMarker {}

/** The video screen. `VideoDetailNavigator` is left to the composition. */
export class VideoDetailModule extends DiModule {
  static readonly instance = new VideoDetailModule();

  get name(): string {
    return "VideoDetail";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    if (this.registerOnce(VideoDetailModuleMarker, () => new VideoDetailModuleMarker())) return;

    await VideosCommonModule.instance.register(container);

    const c = this.container;
    // The repository is looked up when the use case is first requested, not during registration.
    c.registerLazySingleton(GetVideoUseCase, () => new GetVideoUseCase(c.get(VideoRepository)));
    c.registerLazySingleton(VideoDetailViewDataMapper, () => new VideoDetailViewDataMapper());
    // One view model per video screen, for the video id of its route.
    c.registerFactoryParam(
      VideoDetailViewModel,
      (id: string) =>
        new VideoDetailViewModel(c.get(GetVideoUseCase), c.get(VideoDetailViewDataMapper), id),
    );
  }
}
