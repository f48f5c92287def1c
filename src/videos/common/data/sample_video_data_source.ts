import { VideoDataSource } from "./video_data_source";
import { VideoModel } from "./video_model";

/** Two freely licensed open films whose owner allows embedding. */
export const sampleVideoIds = ["aqz-KE-bpKQ", "eRsGyueVLvQ"] as const;

/** The template's list: ten videos that alternate between the two sample clips. */
export class SampleVideoDataSource extends VideoDataSource {
  private readonly videos: ReadonlyMap<string, VideoModel>;

  constructor() {
    super();
    const videos = new Map<string, VideoModel>();
    for (let i = 0; i < 10; i++) {
      const id = String(i);
      videos.set(id, new VideoModel(id, `This is video ${i}`, sampleVideoIds[i % 2 === 0 ? 0 : 1]));
    }
    this.videos = videos;
  }

  override async getVideos(): Promise<readonly VideoModel[]> {
    return [...this.videos.values()];
  }
}
