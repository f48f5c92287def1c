/*
 * Checks the videos feature as an app sees it, registered through `VideosModule` on the shared
 * container. The tests cover repeated registration, replacing the data source, the lifetime and
 * parameter of the view models, and the lookup of texts. Asynchronous loads are followed by
 * `settle` before their state is read.
 */
import { describe, expect, it } from "vitest";
import { ContentLoadRequested } from "../content_feature_core";
import { DiContainer } from "../core";
import {
  Locale,
  LocalizationContextHolder,
  LocalizationScopeValue,
  localizationsOf,
} from "../localize";
import { RecordingLogger } from "../test/recording_logger";
import { settle } from "../test/settle";
import { BannerAdSlotBuilder } from "../ui_core";
import { SampleVideoDataSource } from "./common/data/sample_video_data_source";
import { VideoDataSource } from "./common/data/video_data_source";
import { VideoModel } from "./common/data/video_model";
import { VideoRepository } from "./common/domain/video_repository";
import type { VideoDetailLoaded } from "./detail/presentation/video_detail_loaded";
import { VideoDetailViewModel } from "./detail/presentation/video_detail_view_model";
import { VideoDetailModule } from "./detail/video_detail_module";
import type { VideosListLoaded } from "./list/presentation/videos_list_loaded";
import { VideosListViewModel } from "./list/presentation/videos_list_view_model";
import { VideosListModule } from "./list/videos_list_module";
import { VideosLocalizations, VideosLocalizationsDelegate } from "./localizations";
import { VideosModule } from "./videos_module";

/**
 * Holds a single video with a title of its own, so a loaded list shows which source it came from.
 */
class OneVideo extends VideoDataSource {
  override async getVideos() {
    return [new VideoModel("7", "Replaced", "RRRRRRRRRRR")];
  }
}

describe("VideosModule", () => {
  it("registers the list, the detail and the shared data once, and logs later registrations", async () => {
    const c = DiContainer.instance;
    await VideosModule.instance.register(c);
    // The sample list is what the module registers when the app has not replaced it.
    expect(c.get(VideoDataSource)).toBeInstanceOf(SampleVideoDataSource);
    expect(c.isRegistered(BannerAdSlotBuilder)).toBe(true);
    const repository = c.get(VideoRepository);
    // Swapped in after the first registration, so only messages from the repeated calls below are
    // recorded.
    const logger = RecordingLogger.replaceIn(c);

    await VideosModule.instance.register(c);
    await VideosListModule.instance.register(c);
    await VideoDetailModule.instance.register(c);

    // One message per call. If the repeated `VideosModule` call went on into its two parts, their
    // messages would appear twice and the list would have five entries.
    expect(logger.messages).toEqual([
      "Videos package is already registered with dependency injection.",
      "VideosList package is already registered with dependency injection.",
      "VideoDetail package is already registered with dependency injection.",
    ]);
    // The very same object, so repeated registration neither replaced nor rebuilt the repository.
    expect(c.get(VideoRepository)).toBe(repository);
  });

  it("makes a new list view model per request, over the app's replacement of the data source", async () => {
    const c = DiContainer.instance;
    await VideosModule.instance.register(c);
    // Replaced after registration but before anything asks for a view model, while the lazy
    // objects above the source are still unbuilt.
    c.registerLazySingleton(VideoDataSource, () => new OneVideo(), { replace: true });

    const viewModel = c.get(VideosListViewModel);
    // A factory answers a new object each time, so two visits never share a state.
    expect(c.get(VideosListViewModel)).not.toBe(viewModel);
    viewModel.add(new ContentLoadRequested());
    await settle();

    // The cast has no effect at run time; had the load failed, the error state would have no
    // `items` and this line would throw.
    expect((viewModel.state as VideosListLoaded).items.map((item) => item.title)).toEqual([
      "Replaced",
    ]);
  });

  it("makes a detail view model for the video id it is given", async () => {
    const c = DiContainer.instance;
    await VideosModule.instance.register(c);
    // The factory receives the video id as `param1`.
    const viewModel = c.get(VideoDetailViewModel, { param1: "3" });
    // The id is part of the state before anything is loaded.
    expect(viewModel.state.id).toBe("3");
    viewModel.add(new ContentLoadRequested());
    await settle();
    expect((viewModel.state as VideoDetailLoaded).viewData.id).toBe("3");
  });

  it("reads the videos texts of the context the app view stored", async () => {
    const c = DiContainer.instance;
    await VideosModule.instance.register(c);
    // The context has to be stored before the lookup below, which takes no context of its own.
    c.get(LocalizationContextHolder).store(
      await LocalizationScopeValue.load(new Locale("cs"), [VideosLocalizationsDelegate]),
    );
    // The Czech title; the English one is "Videos", so a wrong language would be noticed.
    expect(localizationsOf(VideosLocalizations).videosTitle).toBe("Videa");
  });
});
