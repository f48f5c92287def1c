import type { Database } from "@sqlite.org/sqlite-wasm";
import { ArgumentError } from "../../lib/equality";
import type { CacheIndexEntry } from "./cache_index_entry";
import type { CachedFile } from "./cached_file";
import { ImageDownloadError } from "./image_download_error";
import { ImageDownloadFailure } from "./image_download_failure";
import { fileKeyOf, isImageFilePath, newImageFilePath, pathOfFileKey } from "./image_file_path";
import { openIndexDatabase } from "./open_index_database";
import { SqliteCacheIndex } from "./sqlite_cache_index";

const day = 24 * 60 * 60 * 1000;

export interface ImageCacheOptions {
  /** How long (ms) a downloaded file is used before it is downloaded again. Default 30 days. */
  maxAge?: number;
  /** How many files are kept; the least recently used go first. Default 200. */
  maxEntries?: number;
  /** Name of the Cache Storage cache that holds the files. Default "image_cache". */
  cacheName?: string;
  /** Default: the browser's `caches`; absent outside secure contexts. */
  cacheStorage?: CacheStorage;
  /** Default: the index database in `localStorage` (in memory outside a browser). */
  openDatabase?: () => Promise<Database>;
  fetch?: (url: string) => Promise<Response>;
  now?: () => number;
  /** Receives the one line logged when storage fails, and each origin shown without caching. */
  logger?: (message: string) => void;
}

interface Storage {
  readonly index: SqliteCacheIndex;
  readonly files: Cache;
}

interface Download {
  readonly blob: Blob;
  readonly contentType: string;
}

/**
 * Image files downloaded once and kept: the files in Cache Storage, their index in SQLite.
 *
 * Storage is opened on first use. When it cannot be opened or fails later (quota, private mode,
 * no Cache Storage, SQLite not loading), the cache logs one line and from then on downloads
 * without caching, so images still show.
 */
export class ImageCache {
  private readonly maxAge: number;
  private readonly maxEntries: number;
  private readonly cacheName: string;
  private readonly cacheStorage: CacheStorage | undefined;
  private readonly openDatabase: () => Promise<Database>;
  private readonly fetchImage: (url: string) => Promise<Response>;
  private readonly now: () => number;
  private readonly log: (message: string) => void;

  private storage: Promise<Storage | null> | undefined;
  private unavailable = false;
  private readonly inFlight = new Map<string, Promise<CachedFile>>();
  private readonly directOrigins = new Set<string>();

  constructor(options: ImageCacheOptions = {}) {
    this.maxAge = options.maxAge ?? 30 * day;
    this.maxEntries = options.maxEntries ?? 200;
    if (!(this.maxAge >= 0)) throw new ArgumentError("maxAge must not be negative.");
    if (!Number.isInteger(this.maxEntries) || this.maxEntries < 1) {
      throw new ArgumentError("maxEntries must be a positive integer.");
    }
    this.cacheName = options.cacheName ?? "image_cache";
    this.cacheStorage =
      "cacheStorage" in options
        ? options.cacheStorage
        : (globalThis.caches as CacheStorage | undefined);
    this.openDatabase = options.openDatabase ?? openIndexDatabase;
    this.fetchImage = options.fetch ?? ((url) => globalThis.fetch(url));
    this.now = options.now ?? Date.now;
    this.log = options.logger ?? ((message) => console.warn(message));
  }

  /**
   * The file of `url`, downloaded first when the cache has none or only a stale one. Callers
   * asking for the same address while it loads share the one download. Fails with
   * `ImageDownloadError` when the download fails (nothing of it is kept), except that a stale file
   * is answered when the refresh cannot reach the host at all.
   */
  getSingleFile(url: string): Promise<CachedFile> {
    const pending = this.inFlight.get(url);
    if (pending) return pending;
    const load = this.load(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, load);
    return load;
  }

  /**
   * The cached file of `url`, or null; never downloads. A stale file is answered too: its bytes
   * are still the ones the views showed, and only `getSingleFile` refreshes. While the address is
   * downloading, the lookup waits for that download to settle.
   */
  async getFileFromCache(url: string): Promise<CachedFile | null> {
    // The outcome of the download does not matter here, only that the index reflects it.
    await this.inFlight.get(url)?.catch(() => undefined);
    const storage = await this.openStorage();
    const cached = storage ? await this.readEntry(storage, url) : null;
    return cached?.file ?? null;
  }

  /** The bytes of the cached file at `path` (a `CachedFile.path`), or null when it is not kept. */
  async readFile(path: string): Promise<Blob | null> {
    if (!isImageFilePath(path)) return null;
    const storage = await this.openStorage();
    if (!storage) return null;
    try {
      const response = await storage.files.match(fileKeyOf(path));
      return response ? await response.blob() : null;
    } catch (error) {
      this.becomeUnavailable(error);
      return null;
    }
  }

  /**
   * Whether a view may show `url` directly (uncached) after its download failed with `error`:
   * so when the request itself failed for another origin, which is what a host without CORS
   * looks like. Logs the first such address of each origin.
   */
  showsDirectlyAfter(url: string, error: unknown): boolean {
    if (!(error instanceof ImageDownloadError) || error.failure !== ImageDownloadFailure.network) {
      return false;
    }
    const origin = crossOriginOf(url);
    if (origin === null) return false;
    if (!this.directOrigins.has(origin)) {
      this.directOrigins.add(origin);
      this.log(
        `Images of ${origin} are shown without caching: downloading ${url} failed ` +
          `(the host may not allow cross-origin requests). ${String(error.cause)}`,
      );
    }
    return true;
  }

  private async load(url: string): Promise<CachedFile> {
    const storage = await this.openStorage();
    const cached = storage ? await this.readEntry(storage, url) : null;
    if (cached && cached.validTill > this.now()) return cached.file;
    let download: Download;
    try {
      download = await this.download(url);
    } catch (error) {
      // Offline, a stale file beats a broken image; a host that answers otherwise is believed.
      if (
        cached &&
        error instanceof ImageDownloadError &&
        error.failure === ImageDownloadFailure.network
      ) {
        return cached.file;
      }
      throw error;
    }
    const stillAvailable = this.unavailable ? null : storage;
    return stillAvailable
      ? this.store(stillAvailable, url, download)
      : fileOf(url, newImageFilePath(download.contentType), download.blob);
  }

  /** The cached file of `url` with the end of its freshness, marked as used; null when none. */
  private async readEntry(
    storage: Storage,
    url: string,
  ): Promise<{ file: CachedFile; validTill: number } | null> {
    try {
      const entry = storage.index.find(url);
      if (!entry) return null;
      const response = await storage.files.match(fileKeyOf(entry.path));
      if (!response) {
        // The browser dropped the file (site data cleared, storage pressure) but not the index.
        storage.index.remove(url);
        return null;
      }
      const blob = await response.blob();
      storage.index.touch(url, this.now());
      return { file: fileOf(url, entry.path, blob), validTill: entry.validTill };
    } catch (error) {
      this.becomeUnavailable(error);
      return null;
    }
  }

  private async download(url: string): Promise<Download> {
    let response: Response;
    try {
      response = await this.fetchImage(url);
    } catch (cause) {
      throw new ImageDownloadError(url, ImageDownloadFailure.network, { cause });
    }
    const contentType = mediaTypeOf(response.headers.get("content-type"));
    if (!response.ok || !contentType.startsWith("image/")) {
      // Nobody reads the body; cancelling frees the connection. Its outcome changes nothing.
      response.body?.cancel().catch(() => undefined);
      throw response.ok
        ? new ImageDownloadError(url, ImageDownloadFailure.notAnImage, {
            status: response.status,
            contentType,
          })
        : new ImageDownloadError(url, ImageDownloadFailure.httpStatus, {
            status: response.status,
            contentType,
          });
    }
    try {
      return { blob: await response.blob(), contentType };
    } catch (cause) {
      throw new ImageDownloadError(url, ImageDownloadFailure.network, {
        status: response.status,
        contentType,
        cause,
      });
    }
  }

  private async store(storage: Storage, url: string, download: Download): Promise<CachedFile> {
    const { blob, contentType } = download;
    const path = newImageFilePath(contentType);
    const key = fileKeyOf(path);
    try {
      await storage.files.put(
        key,
        new Response(blob, {
          headers: { "content-type": contentType, "content-length": String(blob.size) },
        }),
      );
    } catch (error) {
      this.becomeUnavailable(error);
      return fileOf(url, path, blob);
    }
    let displaced: CacheIndexEntry[];
    try {
      const now = this.now();
      displaced = storage.index.store(
        { url, path, contentType, length: blob.size, validTill: now + this.maxAge, touched: now },
        this.maxEntries,
      );
    } catch (error) {
      this.becomeUnavailable(error);
      await deleteFiles(storage.files, [path]);
      return fileOf(url, path, blob);
    }
    await deleteFiles(
      storage.files,
      displaced.map((entry) => entry.path),
    );
    return fileOf(url, path, blob);
  }

  private openStorage(): Promise<Storage | null> {
    if (this.unavailable) return Promise.resolve(null);
    this.storage ??= this.open().catch((error: unknown) => {
      this.becomeUnavailable(error);
      return null;
    });
    return this.storage;
  }

  private async open(): Promise<Storage> {
    if (!this.cacheStorage) throw new Error("Cache Storage is not available in this context.");
    const files = await this.cacheStorage.open(this.cacheName);
    const index = new SqliteCacheIndex(await this.openDatabase());
    const kept = index.paths();
    const evicted = index.evictBeyond(this.maxEntries).map((entry) => entry.path);
    // Files without a row are left over from an interrupted store or a dropped index.
    const orphans = (await files.keys())
      .map((request) => pathOfFileKey(request.url))
      .filter((path): path is string => path !== null && !kept.has(path));
    await deleteFiles(files, [...evicted, ...orphans]);
    return { index, files };
  }

  private becomeUnavailable(error: unknown): void {
    if (this.unavailable) return;
    this.unavailable = true;
    this.log(`Image cache unavailable, images are downloaded without caching: ${describe(error)}`);
  }
}

function fileOf(url: string, path: string, blob: Blob): CachedFile {
  return {
    url,
    path,
    blob: () => Promise.resolve(blob),
    objectUrl: () => URL.createObjectURL(blob),
  };
}

async function deleteFiles(files: Cache, paths: readonly string[]): Promise<void> {
  for (const path of paths) {
    // A file that fails to go is no longer in the index, so the next start sweeps it as an orphan.
    await files.delete(fileKeyOf(path)).catch(() => false);
  }
}

function mediaTypeOf(contentType: string | null): string {
  return (contentType ?? "").split(";")[0]?.trim().toLowerCase() ?? "";
}

function crossOriginOf(url: string): string | null {
  const page = globalThis.location?.href;
  try {
    const { origin } = new URL(url, page);
    return page !== undefined && origin === new URL(page).origin ? null : origin;
  } catch {
    // An address that does not parse never reached a host; there is nothing to show directly.
    return null;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
