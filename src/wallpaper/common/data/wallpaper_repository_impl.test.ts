/*
 * Checks the wallpaper list from its source up to the repository. The first group reads the sample
 * source directly: order, addresses, look-up by id and its failure. The second puts the repository
 * and the real mapper over a source, the sample list or a small one with a repeated id, and checks
 * that order, missing thumbnails and failures come through unchanged.
 */
import { describe, expect, it } from "vitest";
import { StateError } from "../../../lib/equality";
import { WallpaperItem } from "../domain/wallpaper_item";
import { SampleWallpaperDataSource } from "./sample_wallpaper_data_source";
import { WallpaperDataSource } from "./wallpaper_data_source";
import { WallpaperMapper } from "./wallpaper_mapper";
import { WallpaperModel } from "./wallpaper_model";
import { WallpaperRepositoryImpl } from "./wallpaper_repository_impl";

const contentBase = "https://content.example.com/content/";

describe("SampleWallpaperDataSource", () => {
  it("holds the eight sample wallpapers in their own order, only the first with a thumbnail", async () => {
    const source = new SampleWallpaperDataSource(contentBase);
    const list = await source.getAll();

    expect(list.map((model) => model.id)).toEqual(["1", "5", "6", "7", "8", "2", "3", "4"]);
    // Filtering before comparing proves two things at once: exactly one record has a thumbnail,
    // and it is record 1 with this address.
    expect(list.filter((model) => model.thumbnailUrl !== undefined)).toEqual([
      new WallpaperModel(
        "1",
        `${contentBase}wallpapers/1.jpg`,
        `${contentBase}wallpapers/thumbnails/1.jpg`,
      ),
    ]);
    // The second place holds id 5, so the file name must follow the id and not the position in the
    // list.
    expect(list[1]?.imageUrl).toBe(`${contentBase}wallpapers/5.jpg`);
    // toBe compares identity: a source that built a new list at each call would fail here.
    expect(await source.getAll()).toBe(list);
  });

  it("serves its images from the app's own content host by default", async () => {
    const [first] = await new SampleWallpaperDataSource().getAll();
    expect(first?.imageUrl).toBe(new URL("/content/wallpapers/1.jpg", window.location.href).href);
  });

  it("finds a record by id, and fails with a state error for an id it does not hold", async () => {
    const source = new SampleWallpaperDataSource(contentBase);
    expect((await source.getById("7")).imageUrl).toBe(`${contentBase}wallpapers/7.jpg`);
    // toThrow takes one expectation at a time, so the look-up runs twice, once for the error's
    // class and once for its text.
    await expect(source.getById("9")).rejects.toThrow(StateError);
    await expect(source.getById("9")).rejects.toThrow('No wallpaper has the id "9".');
  });
});

describe("WallpaperRepositoryImpl", () => {
  /** Two records with the same id, to tell the first match from any other. */
  class Twins extends WallpaperDataSource {
    /**
     * Only the list is replaced; getById is the inherited search, which is what picks between the
     * two records.
     */
    override async getAll() {
      return [
        new WallpaperModel("a", "https://x/1.jpg", "https://x/t1.jpg"),
        new WallpaperModel("a", "https://x/2.jpg"),
      ];
    }
  }

  it("maps every record, keeping the order and the missing thumbnails", async () => {
    const repository = new WallpaperRepositoryImpl(
      new SampleWallpaperDataSource(contentBase),
      new WallpaperMapper(),
    );
    const items = await repository.getAll();
    expect(items).toHaveLength(8);
    expect(items[0]).toEqual(
      new WallpaperItem(
        "1",
        `${contentBase}wallpapers/1.jpg`,
        `${contentBase}wallpapers/thumbnails/1.jpg`,
      ),
    );
    // toEqual does not compare classes, and a WallpaperModel carries the same three fields, so
    // this line is what proves that the mapping took place.
    expect(items[0]).toBeInstanceOf(WallpaperItem);
    // The last item, id 4, is expected without a thumbnail; one filled in from the full image
    // would make the comparison fail.
    expect(items[7]).toEqual(new WallpaperItem("4", `${contentBase}wallpapers/4.jpg`));
  });

  it("answers the first record of an id, and passes on the data source's failure", async () => {
    const source = new Twins();
    const repository = new WallpaperRepositoryImpl(source, new WallpaperMapper());
    // The second twin has another address and no thumbnail, so an answer taken from it could not
    // equal this item.
    await expect(repository.getById("a")).resolves.toEqual(
      new WallpaperItem("a", "https://x/1.jpg", "https://x/t1.jpg"),
    );
    await expect(repository.getById("b")).rejects.toThrow(StateError);
  });
});
