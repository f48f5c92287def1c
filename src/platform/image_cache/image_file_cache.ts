import type { CachedFile } from "./cached_file";

/**
 * What the views and the wallpaper actions ask of the image cache. `ImageCache` is it; the app's
 * one cache answers it before the cache's own code has loaded.
 */
export interface ImageFileCache {
  /** Opens storage; answers once that attempt is over, failed or not. */
  start(): Promise<void>;
  /** The file of `url`, downloaded first when the cache has none or only a stale one. */
  getSingleFile(url: string): Promise<CachedFile>;
  /** The kept file of `url` (stale ones too) or null; never downloads. */
  getFileFromCache(url: string): Promise<CachedFile | null>;
  /** The bytes of the cached file at `path` (a `CachedFile.path`), or null when it is not kept. */
  readFile(path: string): Promise<Blob | null>;
  /** Whether a view may show `url` directly (uncached) after its download failed with `error`. */
  showsDirectlyAfter(url: string, error: unknown): boolean;
}
