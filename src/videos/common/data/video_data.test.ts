/*
 * Follows a video from the data source through the mapper to the repository. The sample source is
 * checked for its fixed list and the mapper for the addresses it derives. The repository runs with
 * the real mapper over a source that counts its calls and can be told to fail, which shows the
 * order, the lookups and the way errors travel.
 */
import { describe, expect, it } from "vitest";
import { StateError } from "../../../lib/equality";
import { videoServiceAddresses } from "../../video_service_addresses";
import { SampleVideoDataSource, sampleVideoIds } from "./sample_video_data_source";
import { VideoDataSource } from "./video_data_source";
import { VideoMapper } from "./video_mapper";
import { VideoModel } from "./video_model";
import { VideoRepositoryImpl } from "./video_repository_impl";

/**
 * Answers with the given list, or fails when it was built with an error. The call is counted
 * before the failure, and the throw inside the async method reaches the caller as a rejected
 * promise.
 */
class CountingDataSource extends VideoDataSource {
  calls = 0;
  constructor(private readonly answer: readonly VideoModel[] | Error) {
    super();
  }
  override async getVideos(): Promise<readonly VideoModel[]> {
    this.calls++;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/**
 * The ids are out of order and "a" occurs twice, so the tests can tell the source's order from a
 * sorted one and the first match from a later one.
 */
const models = [
  new VideoModel("b", "Second", "BBBBBBBBBBB"),
  new VideoModel("a", "First", "AAAAAAAAAAA"),
  new VideoModel("a", "Duplicate", "CCCCCCCCCCC"),
];

describe("SampleVideoDataSource", () => {
  it("lists ten videos that alternate between the two sample clips, the first for id 0", async () => {
    const videos = await new SampleVideoDataSource().getVideos();
    // The index `i % 2` picks the clip: video 0 gets the first, video 3 the second.
    expect(videos.map((v) => [v.id, v.title, v.videoId])).toEqual(
      Array.from({ length: 10 }, (_, i) => [
        String(i),
        `This is video ${i}`,
        sampleVideoIds[i % 2],
      ]),
    );
    // If both ids were the same, the alternation above would hold for a single clip too.
    expect(sampleVideoIds[0]).not.toBe(sampleVideoIds[1]);
  });
});

describe("VideoMapper", () => {
  it("builds the thumbnail and the short link from the clip's id", () => {
    // The list id "3" and the clip's id differ, so an address built from the wrong one would fail
    // here.
    const video = new VideoMapper().map(new VideoModel("3", "Trailer", "xyz_-123456"));
    expect(video).toMatchObject({ id: "3", title: "Trailer", videoId: "xyz_-123456" });
    expect(video.thumbnailUrl).toBe(
      `${videoServiceAddresses.thumbnailBaseUrl}/vi_webp/xyz_-123456/default.webp`,
    );
    expect(video.shortLink).toBe(`${videoServiceAddresses.shortLinkBaseUrl}/xyz_-123456`);
  });
});

describe("VideoRepositoryImpl", () => {
  it("maps the source's videos in its order", async () => {
    const repository = new VideoRepositoryImpl(new CountingDataSource(models), new VideoMapper());
    const videos = await repository.getVideos();
    expect(videos.map((v) => v.title)).toEqual(["Second", "First", "Duplicate"]);
  });

  it("answers the first video with the id, loading the list for every lookup", async () => {
    const source = new CountingDataSource(models);
    const repository = new VideoRepositoryImpl(source, new VideoMapper());
    expect((await repository.getVideo("a")).title).toBe("First");
    expect((await repository.getVideo("b")).title).toBe("Second");
    // Two lookups make two loads: the repository keeps no list between calls.
    expect(source.calls).toBe(2);
  });

  it("fails with a missing element for an id that is not in the list", async () => {
    const repository = new VideoRepositoryImpl(new CountingDataSource(models), new VideoMapper());
    await expect(repository.getVideo("c")).rejects.toBeInstanceOf(StateError);
  });

  it("passes the data source's failure on", async () => {
    const failure = new Error("unreadable");
    const repository = new VideoRepositoryImpl(new CountingDataSource(failure), new VideoMapper());
    // `toBe` compares identity: the source's own error object arrives, not a wrapped or new one.
    await expect(repository.getVideos()).rejects.toBe(failure);
    await expect(repository.getVideo("a")).rejects.toBe(failure);
  });
});
