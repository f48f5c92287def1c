/*
 * Drives `LazyImageCache` with loaders that answer a recording fake, to pin when the real cache is
 * loaded, how calls are forwarded and what a failed load leaves behind. Each test owns an `asked`
 * array; the fake appends every call to it, so its contents show both which calls got through and
 * their order. No network or storage is involved.
 */
import type { CachedFile } from "./cached_file";
import type { ImageFileCache } from "./image_file_cache";
import { LazyImageCache } from "./lazy_image_cache";

const photo = "https://images.example.com/photos/a.jpg";
const file: CachedFile = {
  url: photo,
  path: "/image_cache/a.jpg",
  blob: async () => new Blob(["a"]),
  objectUrl: () => "blob:a",
};

/** A cache that lists what it is asked, in order, and answers at once. */
function listingCache(asked: string[]): ImageFileCache {
  return {
    start: async () => {
      asked.push("start");
    },
    getSingleFile: async (url) => {
      asked.push(`getSingleFile ${url}`);
      return file;
    },
    getFileFromCache: async (url) => {
      asked.push(`getFileFromCache ${url}`);
      return null;
    },
    readFile: async (path) => {
      asked.push(`readFile ${path}`);
      return new Blob([path]);
    },
    showsDirectlyAfter: (url) => {
      asked.push(`showsDirectlyAfter ${url}`);
      return true;
    },
  };
}

describe("LazyImageCache", () => {
  it("loads the cache once, at the first call, and hands it every call in the order they came", async () => {
    const asked: string[] = [];
    const load = vi.fn(async () => listingCache(asked));
    const cache = new LazyImageCache(load);
    expect(load).not.toHaveBeenCalled();

    // All four calls start before the load settles, so they share one pending promise, and its
    // waiters resume in call order.
    const answers = await Promise.all([
      cache.getSingleFile(photo),
      cache.start(),
      cache.getFileFromCache(photo),
      cache.readFile(file.path),
    ]);

    expect(load).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([
      `getSingleFile ${photo}`,
      "start",
      `getFileFromCache ${photo}`,
      `readFile ${file.path}`,
    ]);
    // The fourth answer, a new Blob built from the path, is left out of the comparison.
    expect(answers.slice(0, 3)).toEqual([file, undefined, null]);
    // This answers synchronously from the loaded instance, so it must follow the awaited calls.
    expect(cache.showsDirectlyAfter(photo, new Error("offline"))).toBe(true);
  });

  it("shows nothing directly before its code has loaded: only the cache's downloads fail so", () => {
    const asked: string[] = [];
    const cache = new LazyImageCache(async () => listingCache(asked));
    expect(cache.showsDirectlyAfter(photo, new Error("offline"))).toBe(false);
    expect(asked).toEqual([]);
  });

  it("fails the calls made while its code failed to arrive, and loads it again at the next call", async () => {
    const asked: string[] = [];
    const load = vi
      .fn<() => Promise<ImageFileCache>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockImplementation(async () => listingCache(asked));
    const cache = new LazyImageCache(load);

    // Awaiting the rejection first matters: a second call made before it would join the same
    // failing load.
    await expect(cache.getSingleFile(photo)).rejects.toThrow(/dynamically imported/);
    await expect(cache.getSingleFile(photo)).resolves.toBe(file);

    expect(load).toHaveBeenCalledTimes(2);
    // One entry for two calls: the failed one never reached a cache.
    expect(asked).toEqual([`getSingleFile ${photo}`]);
  });
});
