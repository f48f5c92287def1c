/*
 * Checks that the wallpaper source holds ten entries in ascending id order, builds both image
 * addresses from the id, and hands out one shared list.
 */
import { describe, expect, it } from "vitest";
import { StateError } from "../../lib/equality";
import { contentUrl } from "../project_settings";
import { StoredWallpaperDataSource } from "./stored_wallpaper_data_source";

describe("StoredWallpaperDataSource", () => {
  it("holds the ten wallpapers from 1 to 10, each with its thumbnail, on the content host", async () => {
    const source = new StoredWallpaperDataSource();
    const list = await source.getAll();

    expect(list.map((model) => model.id)).toEqual(
      Array.from({ length: 10 }, (_, index) => String(index + 1)),
    );
    for (const model of list) {
      expect(model.imageUrl).toBe(contentUrl(`wallpapers/${model.id}.jpg`));
      expect(model.thumbnailUrl).toBe(contentUrl(`wallpapers/thumbnails/${model.id}.jpg`));
    }
    // toBe compares identity: both calls must return the same array, which the source can share
    // because it is frozen.
    expect(await source.getAll()).toBe(list);
  });

  it("finds a wallpaper by id, and fails for one it does not hold", async () => {
    const source = new StoredWallpaperDataSource();
    // getById is inherited from WallpaperDataSource; the stored class itself supplies just getAll.
    expect((await source.getById("10")).imageUrl).toBe(contentUrl("wallpapers/10.jpg"));
    await expect(source.getById("99")).rejects.toThrow(StateError);
  });
});
