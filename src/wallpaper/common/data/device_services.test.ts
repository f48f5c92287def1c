import { beforeAll, describe, expect, it, vi } from "vitest";
import { StateError } from "../../../lib/equality";
import { PlatformException } from "../../../platform";
import { ImageCache } from "../../../platform/image_cache";
import { MemoryCacheStorage } from "../../../platform/image_cache/memory_cache_storage";
import { openMemoryDatabase } from "../../../platform/image_cache/open_index_database";
import { WallpaperManager } from "../../../plugins/wallpaper_manager";
import { WallpaperItem } from "../domain/wallpaper_item";
import { GallerySaverService } from "./gallery_saver_service";
import { SetWallpaperService } from "./set_wallpaper_service";
import { WallpaperImageDownloader } from "./wallpaper_image_downloader";

const imageUrl = "https://content.example.com/content/wallpapers/3.jpg";
/**
 * The full-size and thumbnail addresses differ, and the tests cache only the full-size one.
 */
const item = new WallpaperItem("3", imageUrl, "https://content.example.com/t/3.jpg");

/**
 * Builds a new, empty cache for each test, and returns its `fetch` so a test can check whether
 * anything was downloaded.
 */
function memoryCache() {
  const fetch = vi.fn(
    async () => new Response("jpeg", { headers: { "content-type": "image/jpeg" } }),
  );
  const cache = new ImageCache({
    cacheStorage: new MemoryCacheStorage(),
    openDatabase: openMemoryDatabase,
    fetch,
    logger: () => {},
  });
  return { cache, fetch };
}

class RecordingManager extends WallpaperManager {
  readonly paths: string[] = [];
  /**
   * A function rather than a promise, so a rejection is created only when the plugin is called and
   * is never left unhandled.
   */
  constructor(private readonly answer: () => Promise<boolean>) {
    super();
  }
  override setWallpaper(path: string): Promise<boolean> {
    // Recorded before answering, so the path is kept even when the answer is a failure.
    this.paths.push(path);
    return this.answer();
  }
}

beforeAll(async () => {
  // Compiling the wasm takes real time; every cache afterwards opens at once.
  await openMemoryDatabase();
});

describe("SetWallpaperService", () => {
  it("hands the path of the cached full-size image to the plugin and answers its reply", async () => {
    const { cache } = memoryCache();
    // Puts the image in the cache first, as the service does not download it, and gives the path
    // to compare with.
    const file = await cache.getSingleFile(imageUrl);
    // Answers false, so a service that simply reported success would fail the test.
    const manager = new RecordingManager(async () => false);
    const service = new SetWallpaperService(new WallpaperImageDownloader(cache), manager);

    await expect(service.setWallpaper(item)).resolves.toBe(false);
    expect(manager.paths).toEqual([file.path]);
  });

  it("fails without asking the plugin, and without downloading, when the image is not cached", async () => {
    const { cache, fetch } = memoryCache();
    const manager = new RecordingManager(async () => true);
    const service = new SetWallpaperService(new WallpaperImageDownloader(cache), manager);

    // `rejects` requires a failed promise; an error thrown directly by the call would not satisfy
    // it.
    await expect(service.setWallpaper(item)).rejects.toThrow(StateError);
    expect(fetch).not.toHaveBeenCalled();
    // The manager would have answered true, so the empty list shows that the missing file stopped
    // the call earlier.
    expect(manager.paths).toEqual([]);
  });

  it("passes the plugin's failure on", async () => {
    const { cache } = memoryCache();
    await cache.getSingleFile(imageUrl);
    const failure = new PlatformException({ code: "SET_WALLPAPER_FAILED" });
    const service = new SetWallpaperService(
      new WallpaperImageDownloader(cache),
      new RecordingManager(() => Promise.reject(failure)),
    );
    // `toBe` asks for the same object, so the service may not wrap or copy the failure.
    await expect(service.setWallpaper(item)).rejects.toBe(failure);
  });
});

describe("GallerySaverService", () => {
  // The gallery may answer null, which counts as not saved, so callers get a plain boolean.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])("answers the gallery's %s as %s", async (answer, saved) => {
    const saveImage = vi.fn(async () => answer);
    // The service needs only an object with `saveImage`, so a literal is enough here.
    await expect(
      new GallerySaverService({ saveImage }).saveImage("/image_cache/a.jpg"),
    ).resolves.toBe(saved);
    expect(saveImage).toHaveBeenCalledWith("/image_cache/a.jpg");
  });

  it("passes the gallery's failure on", async () => {
    const failure = new PlatformException({ code: "SAVE_FAILED" });
    const service = new GallerySaverService({ saveImage: () => Promise.reject(failure) });
    // The same rule as for the wallpaper: a failure is not turned into false, which keeps it
    // distinct from an image that was not saved.
    await expect(service.saveImage("/image_cache/a.jpg")).rejects.toBe(failure);
  });
});
