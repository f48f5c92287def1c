import { type ContentEvent, ContentLoadRequested } from "../../../content_feature_core";
import { type Emitter, ViewModel } from "../../../lib/view_model";
import type { GetVideoUseCase } from "../domain/get_video_use_case";
import { VideoDetailError } from "./video_detail_error";
import { VideoDetailInitial } from "./video_detail_initial";
import { VideoDetailLoaded } from "./video_detail_loaded";
import { VideoDetailLoading } from "./video_detail_loading";
import type { VideoDetailState } from "./video_detail_state";
import type { VideoDetailViewDataMapper } from "./video_detail_view_data_mapper";
import { VideoPlayingChanged } from "./video_playing_changed";

/** Loads one video of the list and keeps the player's playing flag once it is loaded. */
export class VideoDetailViewModel extends ViewModel<ContentEvent, VideoDetailState> {
  constructor(
    private readonly getVideo: GetVideoUseCase,
    private readonly viewDataMapper: VideoDetailViewDataMapper,
    id: string,
  ) {
    super(new VideoDetailInitial(id));
    this.on(ContentLoadRequested, (_, emit) => this.onLoad(emit));
    this.on(VideoPlayingChanged, (event, emit) => this.onPlayingChanged(event, emit));
  }

  async onLoad(emit: Emitter<VideoDetailState>): Promise<void> {
    if (this.state instanceof VideoDetailLoading) return;
    const { id } = this.state;
    emit(new VideoDetailLoading(id));
    try {
      const video = await this.getVideo.call({ id });
      emit(new VideoDetailLoaded(id, this.viewDataMapper.map(video)));
    } catch {
      // A missing id and a failing source look alike to the user: one fixed message and a retry.
      emit(new VideoDetailError(id));
    }
  }

  /** A flag equal to the one shown makes an equal state, which the view model drops. */
  onPlayingChanged(event: VideoPlayingChanged, emit: Emitter<VideoDetailState>): void {
    const state = this.state;
    if (!(state instanceof VideoDetailLoaded)) return;
    emit(
      new VideoDetailLoaded(
        state.id,
        state.viewData.copyWith({ isPlaying: () => event.isPlaying }),
      ),
    );
  }
}
