/*
 * Turns a stored model into the domain video; the thumbnail address is built here from the clip's
 * id, the short link by the model.
 */
import { videoThumbnailUrl } from "../../video_service_addresses";
import { Video } from "../domain/video";
import type { VideoModel } from "./video_model";

export class VideoMapper {
  map(model: VideoModel): Video {
    return new Video(
      model.id,
      model.title,
      model.videoId,
      model.shortLink,
      videoThumbnailUrl(model.videoId),
    );
  }
}
