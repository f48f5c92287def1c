/*
 * Passes the id to the repository and returns its promise as it is, so an unknown id rejects with
 * the repository's `StateError`.
 */
import type { Video } from "../../common/domain/video";
import type { VideoRepository } from "../../common/domain/video_repository";

export class GetVideoUseCase {
  constructor(private readonly repository: VideoRepository) {}

  call({ id }: { id: string }): Promise<Video> {
    return this.repository.getVideo(id);
  }
}
