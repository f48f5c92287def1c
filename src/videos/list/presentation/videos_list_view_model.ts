import {
  type ContentEvent,
  ContentListError,
  ContentListInitial,
  ContentListLoading,
  ContentLoadRequested,
  type ContentState,
} from "../../../content_feature_core";
import { ViewModel } from "../../../lib/view_model";
import type { GetVideosUseCase } from "../domain/get_videos_use_case";
import type { VideoListItemViewDataMapper } from "./video_list_item_view_data_mapper";
import { VideosListLoaded } from "./videos_list_loaded";

/** Loads the video list; a load while one runs is ignored, and any failure shows the error. */
export class VideosListViewModel extends ViewModel<ContentEvent, ContentState> {
  constructor(
    private readonly getVideos: GetVideosUseCase,
    private readonly itemMapper: VideoListItemViewDataMapper,
  ) {
    super(new ContentListInitial());
    this.on(ContentLoadRequested, async (_, emit) => {
      if (this.state instanceof ContentListLoading) return;
      emit(new ContentListLoading());
      try {
        const videos = await this.getVideos.call();
        emit(new VideosListLoaded(this.itemMapper.mapAll(videos)));
      } catch {
        // The screen shows one fixed message for every failure, so nothing of it is kept.
        emit(new ContentListError());
      }
    });
  }
}
