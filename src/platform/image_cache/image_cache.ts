import type { Database } from "@sqlite.org/sqlite-wasm";
import { ArgumentError } from "../../lib/equality";
import type { CacheIndex } from "./cache_index";
import type { CacheIndexEntry } from "./cache_index_entry";
import type { CachedFile } from "./cached_file";
import { ImageDownloadError } from "./image_download_error";
import { ImageDownloadFailure } from "./image_download_failure";
import type { ImageFileCache } from "./image_file_cache";
import { fileKeyOf, isImageFilePath, newImageFilePath, pathOfFileKey } from "./image_file_path";
import { InThreadCacheIndex } from "./in_thread_cache_index";
import { type MemoryFile, MemoryFiles } from "./memory_files";
import { ObjectUrls } from "./object_urls";
import { openCacheIndex } from "./open_cache_index";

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
  /** Default: the index in a worker of its own (on this thread, in memory, outside a browser). */
  openIndex?: () => Promise<CacheIndex>;
  /** An index database on this thread, in place of `openIndex`. */
  openDatabase?: () => Promise<Database>;
  fetch?: (url: string) => Promise<Response>;
  now?: () => number;
  /** Receives one line when storage fails to open and one when it fails later, and each origin
   * shown without caching. */
  logger?: (message: string) => void;
}

interface Storage {
  readonly index: CacheIndex;
  readonly files: Cache;
}

interface Download {
  readonly blob: Blob;
  readonly contentType: string;
}

/**
 * Image files downloaded once and kept: the files in Cache Storage, their index in SQLite.
 *
 * Storage is opened by `start()` or at the first use, which waits for it: the file may be kept
 * already. Where it could not be opened, what is downloaded is kept in memory, readable by its
 * path, and moves into storage with that same path once a later use opens it. A file the cache
 * cannot store is kept in memory for the page instead, so images still show and can still be
 * handed on by path. When storage cannot be opened (no Cache Storage, private mode,
 * SQLite not loading while offline) it is opened again at the next use; when it fails later
 * (quota), the cache keeps files in memory only from then on.
 */
export class ImageCache implements ImageFileCache {
  private readonly maxAge: number;
  private readonly maxEntries: number;
  private readonly cacheName: string;
  private readonly cacheStorage: CacheStorage | undefined;
  private readonly openIndex: () => Promise<CacheIndex>;
  private readonly fetchImage: (url: string) => Promise<Response>;
  private readonly now: () => number;
  private readonly log: (message: string) => void;

  private storage: Promise<Storage | null> | undefined;
  /** The open storage, once the promise above has answered it. */
  private openedStorage: Storage | undefined;
  /** Moves of memory files into storage that are under way. */
  private moving: Promise<void> = Promise.resolve();
  private unavailable = false;
  private openFailureLogged = false;
  private readonly memory: MemoryFiles;
  private readonly urls = new ObjectUrls();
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
    const { openDatabase } = options;
    this.openIndex =
      openDatabase !== undefined
        ? () => openDatabase().then((db) => new InThreadCacheIndex(db))
        : (options.openIndex ?? openCacheIndex);
    this.fetchImage = options.fetch ?? ((url) => globalThis.fetch(url));
    this.now = options.now ?? Date.now;
    this.log = options.logger ?? ((message) => console.warn(message));
    this.memory = new MemoryFiles(this.maxEntries);
  }

  /**
   * Opens storage, if it is not open or opening; answers once that attempt (and the move of what
   * memory kept meanwhile) is over, failed or not. The app calls it when it is idle, so that the
   * first images of a screen need not wait for it to open.
   */
  async start(): Promise<void> {
    await this.openStorage();
    await this.moving;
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
   * The cached file of `url` (in storage, or in memory when storage could not take it), or null;
   * never downloads. A stale file is answered too: its bytes are still the ones the views showed,
   * and only `getSingleFile` refreshes. While the address is downloading, the lookup waits for
   * that download to settle.
   */
  async getFileFromCache(url: string): Promise<CachedFile | null> {
    // The outcome of the download does not matter here, only that the index reflects it.
    await this.inFlight.get(url)?.catch(() => undefined);
    const storage = await this.openStorage();
    // What memory kept while storage opened is on its way there; the answer is where it lands.
    await this.moving;
    return (await this.findKept(url, storage))?.file ?? null;
  }

  /** The bytes of the cached file at `path` (a `CachedFile.path`), or null when it is not kept. */
  async readFile(path: string): Promise<Blob | null> {
    if (!isImageFilePath(path)) return null;
    const inMemory = this.memory.findByPath(path);
    if (inMemory) return inMemory.blob;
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
    // A launch may start on a screen of images (a reload, a deep link): its first lookups open
    // the index and wait for it, or every file kept by the launches before would be fetched again.
    const cached = await this.findKept(url, await this.openStorage());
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
    // Storage may have failed, or opened, while the download ran.
    const storage = this.readyStorage();
    if (storage) return this.store(storage, url, download);
    const file = this.keepInMemory(url, newImageFilePath(download.contentType), download);
    this.moveWhenOpen();
    return file;
  }

  /** The file of `url` in storage, else in memory, with the end of its freshness; null when none. */
  private async findKept(
    url: string,
    storage: Storage | null,
  ): Promise<{ file: CachedFile; validTill: number } | null> {
    const stored = storage ? await this.readEntry(storage, url) : null;
    if (stored) return stored;
    const inMemory = this.memory.find(url);
    return inMemory
      ? { file: this.fileOf(url, inMemory.path, inMemory.blob), validTill: inMemory.validTill }
      : null;
  }

  /** The cached file of `url` with the end of its freshness, marked as used; null when none. */
  private async readEntry(
    storage: Storage,
    url: string,
  ): Promise<{ file: CachedFile; validTill: number } | null> {
    try {
      const entry = await storage.index.find(url);
      if (!entry) return null;
      const response = await storage.files.match(fileKeyOf(entry.path));
      if (!response) {
        // The browser dropped the file (site data cleared, storage pressure) but not the index.
        await storage.index.remove(url);
        this.urls.revoke([entry.path]);
        return null;
      }
      const blob = await response.blob();
      await storage.index.touch(url, this.now());
      return { file: this.fileOf(url, entry.path, blob), validTill: entry.validTill };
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
      return this.keepInMemory(url, path, download);
    }
    let displaced: CacheIndexEntry[];
    try {
      const now = this.now();
      displaced = await storage.index.store(
        { url, path, contentType, length: blob.size, validTill: now + this.maxAge, touched: now },
        this.maxEntries,
      );
    } catch (error) {
      this.becomeUnavailable(error);
      await deleteFiles(storage.files, [path]);
      return this.keepInMemory(url, path, download);
    }
    const displacedPaths = displaced.map((entry) => entry.path);
    await deleteFiles(storage.files, displacedPaths);
    // A file kept in memory while storage could not be opened gives way to the stored one.
    this.urls.revoke([...displacedPaths, ...this.memory.remove(url)]);
    return this.fileOf(url, path, blob);
  }

  private keepInMemory(url: string, path: string, { blob, contentType }: Download): CachedFile {
    const validTill = this.now() + this.maxAge;
    this.urls.revoke(this.memory.keep({ url, path, blob, contentType, validTill }));
    return this.fileOf(url, path, blob);
  }

  /**
   * Once storage opens, moves what memory keeps into it, each file under the path it already has,
   * so that the paths handed out and the views' object URLs stay good.
   */
  private moveWhenOpen(): void {
    const opening = this.storage;
    if (opening === undefined) return;
    this.moving = this.moving.then(async () => {
      const storage = await opening;
      if (storage) await this.moveIntoStorage(storage);
    });
  }

  private async moveIntoStorage(storage: Storage): Promise<void> {
    for (const file of this.memory.all()) {
      if (this.unavailable) return;
      // Another download of the address may have been stored, and the file let go, meanwhile.
      if (this.memory.find(file.url) !== file) continue;
      await this.moveFile(storage, file);
    }
  }

  private async moveFile(storage: Storage, file: MemoryFile): Promise<void> {
    const { url, path, blob, contentType, validTill } = file;
    try {
      await storage.files.put(
        fileKeyOf(path),
        new Response(blob, {
          headers: { "content-type": contentType, "content-length": String(blob.size) },
        }),
      );
    } catch (error) {
      this.becomeUnavailable(error);
      return;
    }
    let displaced: CacheIndexEntry[];
    try {
      displaced = await storage.index.store(
        { url, path, contentType, length: blob.size, validTill, touched: this.now() },
        this.maxEntries,
      );
    } catch (error) {
      this.becomeUnavailable(error);
      await deleteFiles(storage.files, [path]);
      return;
    }
    const displacedPaths = displaced.map((entry) => entry.path);
    await deleteFiles(storage.files, displacedPaths);
    // The file keeps its path and its object URL; only memory lets go of it.
    this.memory.remove(url);
    this.urls.revoke(displacedPaths);
  }

  private fileOf(url: string, path: string, blob: Blob): CachedFile {
    return {
      url,
      path,
      blob: () => Promise.resolve(blob),
      objectUrl: () => this.urls.of(path, blob),
    };
  }

  /** The storage if it is open now, else null, starting to open it when nothing is under way. */
  private readyStorage(): Storage | null {
    if (this.unavailable) return null;
    if (this.openedStorage) return this.openedStorage;
    void this.openStorage();
    return null;
  }

  private openStorage(): Promise<Storage | null> {
    if (this.unavailable) return Promise.resolve(null);
    if (this.storage === undefined) {
      const opening = this.open();
      this.storage = opening.then((storage) => {
        this.openedStorage = storage;
        return storage;
      });
      this.storage = this.storage.catch((error: unknown) => {
        // A failed start (offline while SQLite loads, say) is not kept: the next use tries again.
        this.storage = undefined;
        if (!this.openFailureLogged) {
          this.openFailureLogged = true;
          this.log(
            `Image cache storage could not be opened, images are kept in memory until it can: ${describe(error)}`,
          );
        }
        return null;
      });
    }
    return this.storage;
  }

  private async open(): Promise<Storage> {
    if (!this.cacheStorage) throw new Error("Cache Storage is not available in this context.");
    const files = await this.cacheStorage.open(this.cacheName);
    const index = await this.openIndex();
    try {
      const kept = await index.paths();
      const evicted = (await index.evictBeyond(this.maxEntries)).map((entry) => entry.path);
      // Files without a row are left over from an interrupted store or a dropped index; an index
      // that starts empty for want of storage has not dropped them, so they stay for a later one.
      const orphans = !index.persistent
        ? []
        : (await files.keys())
            .map((request) => pathOfFileKey(request.url))
            .filter((path): path is string => path !== null && !kept.has(path));
      await deleteFiles(files, [...evicted, ...orphans]);
      this.urls.revoke([...evicted, ...orphans]);
      return { index, files };
    } catch (error) {
      // The next use opens the database anew; this handle would stay open for nothing.
      index.close();
      throw error;
    }
  }

  private becomeUnavailable(error: unknown): void {
    if (this.unavailable) return;
    this.unavailable = true;
    this.log(
      `Image cache storage failed, images are kept in memory from now on: ${describe(error)}`,
    );
  }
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
