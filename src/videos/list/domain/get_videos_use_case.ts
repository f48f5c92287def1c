/*
 * Passes the list's request for videos to the repository, whose order and failures reach the
 * caller unchanged.
 */
import type { Video } from "../../common/domain/video";
import type { VideoRepository } from "../../common/domain/video_repository";

export class GetVideosUseCase {
  constructor(private readonly repository: VideoRepository) {}

  call(): Promise<readonly Video[]> {
    return this.repository.getVideos();
  }
}
