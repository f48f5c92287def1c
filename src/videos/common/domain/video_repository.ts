import type { Video } from "./video";

export abstract class VideoRepository {
  /** The videos in the data source's order. */
  abstract getVideos(): Promise<readonly Video[]>;
  /** The video with the id; fails with a `StateError` when the list has none. */
  abstract getVideo(id: string): Promise<Video>;
}
