import { VideoDataSource, VideoModel } from "../../videos";

/**
 * The clips the app shows until the game's own trailers take their place: open films of the
 * Blender studio, freely licensed (Creative Commons Attribution) and embeddable, newest first.
 */
const clips: ReadonlyArray<readonly [id: string, title: string, videoId: string]> = [
  ["5", "Sprite Fright - Blender Open Movie", "_cMxraX_5RE"],
  ["4", "Spring - Blender Open Movie", "WhWc3b3KhnY"],
  ["3", "Tears of Steel - Blender VFX Open Movie", "R6MlUcmOul8"],
  ["2", "Sintel - Open Movie by Blender Foundation", "eRsGyueVLvQ"],
  ["1", "Big Buck Bunny 60fps 4K - Official Blender Foundation Short Film", "aqz-KE-bpKQ"],
];

/** The project's video list. */
export class StoredVideoDataSource extends VideoDataSource {
  /** A new list on every call, so that no caller can change another's. */
  override async getVideos(): Promise<readonly VideoModel[]> {
    return clips.map(([id, title, videoId]) => new VideoModel(id, title, videoId));
  }
}
