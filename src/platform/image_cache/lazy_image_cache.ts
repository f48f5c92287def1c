import type { CachedFile } from "./cached_file";
import type { ImageFileCache } from "./image_file_cache";

/**
 * An image cache whose code loads at its first use: every call waits for the cache `load`
 * answers, made once, and calls it in the order the calls came.
 */
export class LazyImageCache implements ImageFileCache {
  private cache: Promise<ImageFileCache> | undefined;
  private loaded: ImageFileCache | undefined;

  constructor(private readonly load: () => Promise<ImageFileCache>) {}

  async start(): Promise<void> {
    return (await this.ready()).start();
  }

  async getSingleFile(url: string): Promise<CachedFile> {
    return (await this.ready()).getSingleFile(url);
  }

  async getFileFromCache(url: string): Promise<CachedFile | null> {
    return (await this.ready()).getFileFromCache(url);
  }

  async readFile(path: string): Promise<Blob | null> {
    return (await this.ready()).readFile(path);
  }

  showsDirectlyAfter(url: string, error: unknown): boolean {
    // Only the cache's own downloads fail this way, so its code is there whenever it matters.
    return this.loaded?.showsDirectlyAfter(url, error) ?? false;
  }

  private ready(): Promise<ImageFileCache> {
    this.cache ??= this.load().then(
      (cache) => {
        this.loaded = cache;
        return cache;
      },
      (error: unknown) => {
        // A chunk that failed to arrive (offline) is fetched again at the next use.
        this.cache = undefined;
        throw error;
      },
    );
    return this.cache;
  }
}
