/*
 * Checks the stored video list first on its own and then through the real videos module. The
 * direct test reads ids, titles and clip ids from the data source. The others swap that source
 * into the shared container, send a load event to a view model, wait for it to settle and read the
 * state it ends in.
 */
import { describe, expect, it } from "vitest";
import { ContentLoadRequested } from "../../content_feature_core";
import { DiContainer } from "../../core";
import { settle } from "../../test/settle";
import {
  VideoDataSource,
  type VideoDetailLoaded,
  VideoDetailViewModel,
  type VideosListLoaded,
  VideosListViewModel,
  VideosModule,
  videoThumbnailUrl,
} from "../../videos";
import { StoredVideoDataSource } from "./stored_video_data_source";

/**
 * The module registers first and the stored source goes in afterwards with replace: true, so view
 * models looked up from the returned container load the stored clips.
 */
async function withStoredVideos() {
  const c = DiContainer.instance;
  await VideosModule.instance.register(c);
  c.registerLazySingleton(VideoDataSource, () => new StoredVideoDataSource(), { replace: true });
  return c;
}

describe("StoredVideoDataSource", () => {
  it("answers five clips with the service's 11-character ids, as a new list each time", async () => {
    const source = new StoredVideoDataSource();
    const first = await source.getVideos();
    expect(first.map((video) => video.id)).toEqual(["5", "4", "3", "2", "1"]);
    for (const video of first) {
      expect(video.videoId).toMatch(/^[A-Za-z0-9_-]{11}$/);
      expect(video.title).not.toBe("");
    }
    // Five different clip ids in a set of size 5 show that no clip is listed twice under another
    // id.
    expect(new Set(first.map((video) => video.videoId)).size).toBe(5);
    expect(await source.getVideos()).not.toBe(first);
  });

  it("lists 5 down to 1, each with the thumbnail of its own clip", async () => {
    const c = await withStoredVideos();
    const clips = await new StoredVideoDataSource().getVideos();
    const viewModel = c.get(VideosListViewModel);
    viewModel.add(new ContentLoadRequested());
    await settle();

    // The cast checks nothing at run time: had loading ended in another state, items would be
    // undefined and the map below would throw.
    const { items } = viewModel.state as VideosListLoaded;
    expect(items.map((item) => [item.id, item.title, item.imageUrl])).toEqual(
      clips.map((clip) => [clip.id, clip.title, videoThumbnailUrl(clip.videoId)]),
    );
  });

  it.each(["5", "4", "3", "2", "1"])(
    "gives video %s neither a short link nor an external address on its screen",
    async (id) => {
      const c = await withStoredVideos();
      const viewModel = c.get(VideoDetailViewModel, { param1: id });
      viewModel.add(new ContentLoadRequested());
      await settle();
      const { viewData } = viewModel.state as VideoDetailLoaded;
      expect(viewData.shortLink).toBeUndefined();
      expect(viewData.externalUrl).toBeUndefined();
    },
  );
});
