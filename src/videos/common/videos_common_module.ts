import { CoreModule, type DiContainer, DiModule } from "../../core";
import { LocalizationContextHolder, LocalizationsAccessor } from "../../localize";
import { UiCoreModule } from "../../ui_core";
import { VideosLocalizations, VideosLocalizationsAccessor } from "../localizations";
import { SampleVideoDataSource } from "./data/sample_video_data_source";
import { VideoDataSource } from "./data/video_data_source";
import { VideoMapper } from "./data/video_mapper";
import { VideoRepositoryImpl } from "./data/video_repository_impl";
import { VideoRepository } from "./domain/video_repository";

class VideosCommonModuleMarker {}

/**
 * What the video list and the video screen share: the data and the texts. The app replaces the
 * data source after this registers; the repository is made at its first lookup and gets the app's.
 */
export class VideosCommonModule extends DiModule {
  static readonly instance = new VideosCommonModule();

  get name(): string {
    return "VideosCommon";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    if (this.registerOnce(VideosCommonModuleMarker, () => new VideosCommonModuleMarker())) return;

    await CoreModule.instance.register(container);
    await UiCoreModule.instance.register(container);

    const c = this.container;
    c.registerLazySingleton(VideoDataSource, () => new SampleVideoDataSource());
    c.registerLazySingleton(VideoMapper, () => new VideoMapper());
    c.registerLazySingleton(
      VideoRepository,
      () => new VideoRepositoryImpl(c.get(VideoDataSource), c.get(VideoMapper)),
    );
    c.registerLazySingleton(VideosLocalizationsAccessor, () =>
      LocalizationsAccessor.forClass(c.get(LocalizationContextHolder), VideosLocalizations),
    );
  }
}
