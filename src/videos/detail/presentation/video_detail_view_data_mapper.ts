import type { Video } from "../../common/domain/video";
import { VideoDetailViewData } from "./video_detail_view_data";

export class VideoDetailViewDataMapper {
  /** The ids only: nothing in the list leads the screen to a web page or a subscription. */
  map(video: Video): VideoDetailViewData {
    return new VideoDetailViewData(video.id, video.videoId);
  }
}
