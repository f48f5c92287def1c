import { ImageCache } from "./image_cache";

let instance: ImageCache | undefined;

/** The one cache of the app, shared by every image view and by the wallpaper actions. */
export function defaultImageCache(): ImageCache {
  instance ??= new ImageCache();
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
  cache: ImageCache = defaultImageCache(),
): Promise<Blob | null> {
  return cache.readFile(path);
}
