import type { VideoModel } from "./video_model";

/** The built-in list of videos; the app replaces the template's list with its own. */
export abstract class VideoDataSource {
  abstract getVideos(): Promise<readonly VideoModel[]>;
}
