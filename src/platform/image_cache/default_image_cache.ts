import type { ImageFileCache } from "./image_file_cache";
import { LazyImageCache } from "./lazy_image_cache";

let instance: ImageFileCache | undefined;

/**
 * The one cache of the app, shared by every image view and by the wallpaper actions. Its code
 * (the index, the storage, the downloads) loads at its first use: home draws no image, and the
 * app starts the cache once home has shown.
 */
export function defaultImageCache(): ImageFileCache {
  instance ??= new LazyImageCache(async () => {
    const { ImageCache } = await import("./image_cache");
    return new ImageCache();
  });
  return instance;
}

/** Forgets the app's cache, with the files it kept in memory, as a new page load would. */
export function resetDefaultImageCache(): void {
  instance = undefined;
}

/**
 * The bytes of the cached file at a `CachedFile.path`, or null when the cache does not keep it
 * (any more). This is how the gallery and the wallpaper stand-ins read the file they are handed.
 */
export function resolveCachedPath(
  path: string,
  cache: ImageFileCache = defaultImageCache(),
): Promise<Blob | null> {
  return cache.readFile(path);
}
