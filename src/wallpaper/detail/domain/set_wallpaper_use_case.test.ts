import { describe, expect, it } from "vitest";
import { StateError } from "../../../lib/equality";
import { SampleWallpaperDataSource } from "../../common/data/sample_wallpaper_data_source";
import { SetWallpaperService } from "../../common/data/set_wallpaper_service";
import type { WallpaperImageDownloader } from "../../common/data/wallpaper_image_downloader";
import { WallpaperMapper } from "../../common/data/wallpaper_mapper";
import { WallpaperRepositoryImpl } from "../../common/data/wallpaper_repository_impl";
import type { WallpaperItem } from "../../common/domain/wallpaper_item";
import { SetWallpaperUseCase } from "./set_wallpaper_use_case";

/**
 * Keeps each item it is given and answers true in place of the real download and plugin call.
 */
class RecordingService extends SetWallpaperService {
  readonly items: WallpaperItem[] = [];
  constructor() {
    // The override below uses neither dependency, which is why the downloader may be undefined.
    // Calling the inherited setWallpaper from here would fail on it.
    super(undefined as unknown as WallpaperImageDownloader, {
      setWallpaper: async () => true,
    });
  }
  override async setWallpaper(item: WallpaperItem): Promise<boolean> {
    this.items.push(item);
    return true;
  }
}

function setUp() {
  const service = new RecordingService();
  const repository = new WallpaperRepositoryImpl(
    new SampleWallpaperDataSource("https://content.example.com/content/"),
    new WallpaperMapper(),
  );
  // The service is returned beside the use case so that a test can read what was recorded.
  return { service, useCase: new SetWallpaperUseCase(repository, service) };
}

describe("SetWallpaperUseCase", () => {
  it("sets the wallpaper of the id and answers the service's reply", async () => {
    const { service, useCase } = setUp();
    await expect(useCase.call("6")).resolves.toBe(true);
    // Comparing the whole list also proves there was a single call. Id 6 stands third in the
    // sample list, and its address shows that the item came from the look-up by id.
    expect(service.items.map((item) => item.imageUrl)).toEqual([
      "https://content.example.com/content/wallpapers/6.jpg",
    ]);
  });

  it("fails for an id the list does not hold, before anything is set", async () => {
    const { service, useCase } = setUp();
    await expect(useCase.call("99")).rejects.toThrow(StateError);
    // The look-up rejects before the use case reaches the service, so nothing may be recorded.
    expect(service.items).toEqual([]);
  });
});
