/*
 * Answers the domain's video requests from a data source, mapping every model on the way. A single
 * lookup goes through the full list, so both methods share the same order and the same failures:
 * an error of the source rejects either promise unchanged.
 */
import { StateError } from "../../../lib/equality";
import type { Video } from "../domain/video";
import { VideoRepository } from "../domain/video_repository";
import type { VideoDataSource } from "./video_data_source";
import type { VideoMapper } from "./video_mapper";

export class VideoRepositoryImpl extends VideoRepository {
  constructor(
    private readonly dataSource: VideoDataSource,
    private readonly mapper: VideoMapper,
  ) {
    super();
  }

  override async getVideos(): Promise<readonly Video[]> {
    const models = await this.dataSource.getVideos();
    return models.map((model) => this.mapper.map(model));
  }

  /** Loads the whole list at every lookup: it is short and built in. */
  override async getVideo(id: string): Promise<Video> {
    // `find` stops at the first match, so of two videos with the same id the earlier one wins.
    const video = (await this.getVideos()).find((candidate) => candidate.id === id);
    if (video === undefined) throw new StateError(`No element: no video has the id "${id}".`);
    return video;
  }
}
