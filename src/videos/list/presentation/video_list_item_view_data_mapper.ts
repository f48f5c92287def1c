/*
 * Turns domain videos into the rows of the shared list tile, one row per video in the same order;
 * an empty list gives no rows.
 */
import { ContentListItemViewData } from "../../../content_feature_core";
import type { Video } from "../../common/domain/video";

export class VideoListItemViewDataMapper {
  mapAll(videos: readonly Video[]): ContentListItemViewData[] {
    return videos.map(
      (video) => new ContentListItemViewData(video.id, video.title, video.thumbnailUrl),
    );
  }
}
