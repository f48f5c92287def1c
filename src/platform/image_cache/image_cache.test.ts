/*
 * Exercises the image cache end to end with an in-memory Cache Storage, an in-memory SQLite
 * database, a scripted network and mostly a clock that moves on request. The central helper builds
 * a started cache and hands out the shared pieces, so a test can start a second cache over the
 * same storage, break one of the pieces, or look at stored files and index rows behind the cache's
 * back. Most tests follow the same path: load an address, change time, storage or network, load or
 * look it up again, then compare paths, bytes and request counts. An unchanged path means the kept
 * file was reused; a new path means it was downloaded again.
 */
import type { Database } from "@sqlite.org/sqlite-wasm";
import { ArgumentError } from "../../lib/equality";
import { resolveCachedPath } from "./default_image_cache";
import { ImageCache, type ImageCacheOptions } from "./image_cache";
import { ImageDownloadError } from "./image_download_error";
import { ImageDownloadFailure } from "./image_download_failure";
import { InThreadCacheIndex } from "./in_thread_cache_index";
import { MemoryCacheStorage } from "./memory_cache_storage";
import { openMemoryDatabase } from "./open_index_database";

const day = 24 * 60 * 60 * 1000;
const photo = "https://images.example.com/photos/a.jpg";

/**
 * The content type matters more than the body: the download is refused unless it starts with
 * `image/`, and the path's extension is derived from it, not from the address.
 */
function imageAnswer(body: string, contentType = "image/jpeg"): Response {
  return new Response(body, { headers: { "content-type": contentType } });
}

/** A started cache over memory storage, a clock the test moves and a network answering every
 * address with an image whose bytes name the address. */
async function setUp(options: ImageCacheOptions = {}) {
  let time = 1_700_000_000_000;
  // Storage and database are created once per `setUp`, outside `make`, so caches made by `restart`
  // share what is stored while their memory files, object URLs and in-flight downloads start
  // empty.
  const storage = new MemoryCacheStorage();
  const db = await openMemoryDatabase();
  const fetch = vi.fn(async (url: string) => imageAnswer(`bytes of ${url}`));
  const logger = vi.fn();
  const make = (more: ImageCacheOptions = {}) =>
    new ImageCache({
      cacheStorage: storage,
      // Each cache made here gets the same open database handle, which is what lets rows outlive
      // one cache instance.
      openDatabase: async () => db,
      fetch,
      now: () => time,
      logger,
      ...options,
      ...more,
    });
  const started = async () => {
    const cache = make();
    await cache.start();
    return cache;
  };
  return {
    cache: await started(),
    /** Another started cache over the same storage, as after a restart of the app. */
    restart: started,
    storage,
    db,
    fetch,
    logger,
    now: () => time,
    advance: (ms: number) => {
      time += ms;
    },
    // Holds only while the cache uses its default name; a test passing another `cacheName` would
    // get the wrong list here.
    files: () => storage.urlsIn("image_cache"),
    rows: () => indexRows(db),
  };
}

/**
 * Reads the table directly rather than through a cache, so checking the rows neither marks an
 * entry as used nor removes one whose file is gone. Sorting by address makes the result
 * independent of the order in which downloads finished.
 */
function indexRows(db: Database): string[] {
  return db
    .selectObjects("SELECT url FROM image_cache_entries ORDER BY url")
    .map((row) => String(row.url));
}

async function textOf(blob: Blob | null): Promise<string | null> {
  return blob ? blob.text() : null;
}

describe("ImageCache.getSingleFile", () => {
  it("downloads a missing file once and serves it from the cache afterwards, also after a restart", async () => {
    const { cache, restart, fetch } = await setUp();

    const downloaded = await cache.getSingleFile(photo);
    const again = await cache.getSingleFile(photo);
    // The restarted cache has no memory of the first one, so an equal path can come only from the
    // index row and the stored file.
    const afterRestart = await (await restart()).getSingleFile(photo);

    expect(fetch).toHaveBeenCalledTimes(1);
    expect(downloaded.url).toBe(photo);
    expect(downloaded.path).toMatch(/^\/image_cache\/[0-9a-f-]{36}\.jpg$/);
    expect(again.path).toBe(downloaded.path);
    expect(afterRestart.path).toBe(downloaded.path);
    expect(await textOf(await afterRestart.blob())).toBe(`bytes of ${photo}`);
    expect(await textOf(await resolveCachedPath(downloaded.path, cache))).toBe(`bytes of ${photo}`);
  });

  it("shares one download among callers asking for the same address at the same time", async () => {
    const { cache, fetch } = await setUp();
    // Filled in when the mocked request is made, because the promise executor assigns its
    // `resolve` here. Until then it is a function that does nothing.
    let answer: (response: Response) => void = () => undefined;
    fetch.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));

    const first = cache.getSingleFile(photo);
    const second = cache.getSingleFile(photo);
    // The request goes out only after the cache has awaited storage and the index lookup.
    // Answering before that would call the placeholder, and both loads would then wait forever.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    answer(imageAnswer("shared"));

    const [a, b] = await Promise.all([first, second]);
    // The second call finds the first one's promise in the in-flight map, which is filled
    // synchronously, before the first load has got anywhere.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(a.path).toBe(b.path);
    expect(await textOf(await b.blob())).toBe("shared");
  });

  it.each([
    {
      // An image content type on a 404 shows that the status decides: the answer is not kept
      // although its type would pass.
      answer: () =>
        Promise.resolve(
          new Response("missing", { status: 404, headers: { "content-type": "image/jpeg" } }),
        ),
      failure: ImageDownloadFailure.httpStatus,
      status: 404,
    },
    {
      // A successful status with a page in place of an image, as a login or error page may come.
      // The `; charset=utf-8` part is cut off before the type is compared.
      answer: () =>
        Promise.resolve(
          new Response("<html></html>", {
            headers: { "content-type": "text/html; charset=utf-8" },
          }),
        ),
      failure: ImageDownloadFailure.notAnImage,
      status: 200,
    },
    {
      // No header is given, but a `Response` built from a string gets a `text/plain` type by
      // itself, so this too is refused as not an image.
      answer: () => Promise.resolve(new Response("bytes")),
      failure: ImageDownloadFailure.notAnImage,
      status: 200,
    },
    {
      // The request itself rejects, so there is no response to take a status from.
      answer: () => Promise.reject(new TypeError("Failed to fetch")),
      failure: ImageDownloadFailure.network,
      status: undefined,
    },
  ])(
    "fails with $failure (status $status) and keeps nothing",
    async ({ answer, failure, status }) => {
      const { cache, fetch, files, rows } = await setUp();
      // Replaces one answer only; later requests get the normal image again, which the retry at
      // the end of the test depends on.
      fetch.mockImplementationOnce(answer);

      const error = await cache.getSingleFile(photo).catch((e: unknown) => e);

      expect(error).toBeInstanceOf(ImageDownloadError);
      expect(error).toMatchObject({ url: photo, failure, status });
      expect(rows()).toEqual([]);
      expect(files()).toEqual([]);
      expect(await cache.getFileFromCache(photo)).toBeNull();
      // The failure is not remembered: the next call asks the network again.
      expect((await cache.getSingleFile(photo)).url).toBe(photo);
      // One failed and one successful request. The lookup in between added none, since
      // `getFileFromCache` does not download.
      expect(fetch).toHaveBeenCalledTimes(2);
    },
  );

  it("downloads an expired file again and replaces the old one", async () => {
    const { cache, fetch, advance, files } = await setUp({ maxAge: 30 * day });
    const first = await cache.getSingleFile(photo);

    // A file is fresh while `validTill > now`. With `validTill` at start + 30 days, one
    // millisecond remains here, so the file is still reused.
    advance(30 * day - 1);
    expect((await cache.getSingleFile(photo)).path).toBe(first.path);
    expect(fetch).toHaveBeenCalledTimes(1);

    // Now equals `validTill` exactly, which already counts as stale. The read a millisecond
    // earlier marked the file as used but did not prolong its freshness.
    advance(1);
    fetch.mockResolvedValueOnce(imageAnswer("new bytes"));
    const refreshed = await cache.getSingleFile(photo);

    expect(fetch).toHaveBeenCalledTimes(2);
    // A refresh gets a path of its own instead of overwriting the old file, so a path handed out
    // earlier never starts to yield different bytes; it yields null once its file is replaced.
    expect(refreshed.path).not.toBe(first.path);
    expect(await textOf(await refreshed.blob())).toBe("new bytes");
    expect(await resolveCachedPath(first.path, cache)).toBeNull();
    expect(files()).toHaveLength(1);
  });

  // The two ways a refresh can fail: without any answer the stale file is better than nothing,
  // while a 410 is the host's own word and is passed on as an error.
  it.each([
    { refresh: () => Promise.reject(new TypeError("Failed to fetch")), answersStale: true },
    { refresh: () => Promise.resolve(new Response("gone", { status: 410 })), answersStale: false },
  ])(
    "when refreshing an expired file fails: stale file answered is $answersStale",
    async ({ refresh, answersStale }) => {
      const { cache, fetch, advance } = await setUp();
      const first = await cache.getSingleFile(photo);
      // One day past the default `maxAge` of 30 days, as no options are given.
      advance(31 * day);
      fetch.mockImplementationOnce(refresh);

      // Left unawaited because it may reject; the branches below either await it or assert the
      // rejection.
      const outcome = cache.getSingleFile(photo);

      if (answersStale) expect((await outcome).path).toBe(first.path);
      else await expect(outcome).rejects.toBeInstanceOf(ImageDownloadError);
      // Either way the stale file is still there for the wallpaper actions.
      expect((await cache.getFileFromCache(photo))?.path).toBe(first.path);
    },
  );

  it("keeps at most maxEntries files, evicting the least recently used one", async () => {
    const { cache, advance, files, rows } = await setUp();
    const address = (n: number) => `https://images.example.com/${n}.png`;
    const paths: string[] = [];
    for (let n = 1; n <= 200; n++) {
      // Gives each file its own time of last use, so the order of eviction is well defined.
      advance(1000);
      paths.push((await cache.getSingleFile(address(n))).path);
    }
    advance(1000);
    // Files 1 and 2 were the oldest; using them now leaves 3 as the least recently used. One is
    // used through `getSingleFile` and the other through `getFileFromCache`, since both must count
    // as use.
    await cache.getSingleFile(address(1));
    await cache.getFileFromCache(address(2));

    advance(1000);
    // The 201st file exceeds the default limit of 200, so storing it pushes out exactly one entry,
    // that of address 3.
    await cache.getSingleFile(address(201));

    expect(rows()).toHaveLength(200);
    expect(files()).toHaveLength(200);
    expect(rows()).not.toContain(address(3));
    expect(rows()).toEqual(expect.arrayContaining([address(1), address(2), address(201)]));
    // Index 2 holds the path of address 3, because the loop counts from 1.
    expect(await resolveCachedPath(paths[2] ?? "", cache)).toBeNull();
  });

  it("sweeps files that have no index row when it opens, and evicts down to a lowered maxEntries", async () => {
    const { cache, storage, db, fetch, logger, files, rows } = await setUp();
    await cache.getSingleFile("https://images.example.com/1.png");
    await cache.getSingleFile("https://images.example.com/2.png");
    // Written in the form of the cache's own file keys, a fixed host followed by the file path;
    // the sweep ignores keys from which it cannot read a path.
    const leftover =
      "https://image-cache.invalid/image_cache/00000000-0000-4000-8000-000000000000.png";
    // Put straight into Cache Storage, so no index row is written for it, as when a store is
    // interrupted between writing the file and its row.
    await (await storage.open("image_cache")).put(leftover, imageAnswer("orphan", "image/png"));

    const smaller = new ImageCache({
      cacheStorage: storage,
      openDatabase: async () => db,
      fetch,
      logger,
      maxEntries: 1,
    });
    // Nothing called `start()`, so this lookup opens storage, and opening is where both the
    // eviction and the sweep happen before the lookup is answered.
    await smaller.getFileFromCache("https://images.example.com/2.png");

    expect(rows()).toEqual(["https://images.example.com/2.png"]);
    // Three files were stored: the evicted 1.png, the orphan and 2.png. Just the last remains.
    expect(files()).toHaveLength(1);
    expect(logger).not.toHaveBeenCalled();
  });

  it("leaves the files alone when its index had to start empty in memory", async () => {
    const { cache, storage, fetch, logger, files } = await setUp();
    const kept = await cache.getSingleFile(photo);
    const memoryIndex = await openMemoryDatabase();

    const refused = new ImageCache({
      cacheStorage: storage,
      // The index has no rows, so an index that counts as persistent would make the kept file look
      // like an orphan and have it deleted. A non-persistent one skips the sweep, leaving the file
      // for a later start whose index does know it.
      openIndex: async () => new InThreadCacheIndex(memoryIndex, false),
      fetch,
      logger,
    });
    await refused.start();

    expect(files()).toEqual([`https://image-cache.invalid${kept.path}`]);
  });

  it.each([{ maxEntries: 0 }, { maxEntries: 1.5 }, { maxAge: -1 }])(
    "rejects the options %o",
    (options) => {
      // The constructor checks its options before anything is opened, so a bad value fails at once
      // and not at the first image.
      expect(() => new ImageCache(options)).toThrow(ArgumentError);
    },
  );
});

describe("ImageCache.getFileFromCache", () => {
  it("answers null without a request for an address it does not keep", async () => {
    const { cache, fetch } = await setUp();

    expect(await cache.getFileFromCache(photo)).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it("answers an expired file without downloading it", async () => {
    const { cache, fetch, advance } = await setUp();
    const file = await cache.getSingleFile(photo);
    // Far beyond the default 30 days: the lookup does not compare `validTill` at all, as
    // refreshing is left to `getSingleFile`.
    advance(365 * day);

    expect((await cache.getFileFromCache(photo))?.path).toBe(file.path);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("waits for a download of the address that is under way", async () => {
    const { cache, fetch } = await setUp();
    let answer: (response: Response) => void = () => undefined;
    fetch.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    const download = cache.getSingleFile(photo);
    // Asked while the download is registered as in flight but before it has an answer. Without
    // waiting for it, the lookup would find no row and answer null.
    const lookup = cache.getFileFromCache(photo);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());

    answer(imageAnswer("fresh"));

    expect((await lookup)?.path).toBe((await download).path);
  });

  it("answers null when the browser dropped the file, and forgets the entry", async () => {
    const { cache, storage, rows } = await setUp();
    const file = await cache.getSingleFile(photo);
    // Removes the file but leaves its row, the state after a browser clears stored files under
    // pressure. The lookup notices the missing file and drops the row, so the next load downloads
    // again.
    await (await storage.open("image_cache")).delete(`https://image-cache.invalid${file.path}`);

    expect(await cache.getFileFromCache(photo)).toBeNull();
    expect(rows()).toEqual([]);
  });
});

describe("ImageCache without working storage", () => {
  const quota = () => new DOMException("The quota has been exceeded.", "QuotaExceededError");

  it.each<{
    name: string;
    /**
     * A case breaks storage either by returning options that override the working ones or by
     * changing the shared fakes and returning nothing to override.
     */
    breakStorage: (env: Awaited<ReturnType<typeof setUp>>) => Partial<ImageCacheOptions>;
  }>([
    {
      name: "no Cache Storage (insecure context)",
      // The key has to be present with the value `undefined`: the constructor tests for it with
      // `in`, and leaving it out would fall back to the browser's own `caches`.
      breakStorage: () => ({ cacheStorage: undefined }),
    },
    {
      name: "Cache Storage refusing to open (private mode)",
      breakStorage: ({ storage }) => {
        storage.openError = new DOMException("The operation is insecure.", "SecurityError");
        return {};
      },
    },
    {
      name: "a full Cache Storage",
      breakStorage: ({ storage }) => {
        // Opening succeeds here and the first write fails, so the cache gives up storage for good
        // instead of trying to open it again at the next use.
        storage.putError = quota();
        return {};
      },
    },
    {
      name: "SQLite failing to load",
      breakStorage: () => ({
        openDatabase: () => Promise.reject(new Error("wasm failed to compile")),
      }),
    },
    {
      name: "index writes failing",
      breakStorage: ({ db }) => {
        // The table as opening creates it, if no cache has yet; the trigger refuses every new row.
        db.exec(`CREATE TABLE IF NOT EXISTS image_cache_entries (url TEXT PRIMARY KEY NOT NULL, path TEXT NOT NULL UNIQUE,
          content_type TEXT NOT NULL, length INTEGER NOT NULL, valid_till INTEGER NOT NULL, touched INTEGER NOT NULL)`);
        db.exec("PRAGMA user_version = 1");
        // Reads and the file write still work and only the new row is refused. The cache must then
        // delete the file it has just written, or it would stay behind without a row.
        db.exec(`CREATE TRIGGER full BEFORE INSERT ON image_cache_entries
          BEGIN SELECT RAISE(FAIL, 'database or disk is full'); END`);
        return {};
      },
    },
  ])("keeps the files in memory with $name, logging one line", async ({ breakStorage }) => {
    const env = await setUp();
    // A second cache over the same pieces, since the one from `setUp` opened its storage before
    // anything was broken. This one opens at its first use, after `breakStorage` has run.
    const cache = new ImageCache({
      cacheStorage: env.storage,
      openDatabase: async () => env.db,
      fetch: env.fetch,
      logger: env.logger,
      ...breakStorage(env),
    });
    const other = "https://images.example.com/photos/b.jpg";

    // Concurrent loads meet the failure together; still one line.
    const files = [
      ...(await Promise.all([cache.getSingleFile(photo), cache.getSingleFile(other)])),
      await cache.getSingleFile(photo),
    ];

    expect(await Promise.all(files.map(async (file) => textOf(await file.blob())))).toEqual([
      `bytes of ${photo}`,
      `bytes of ${other}`,
      `bytes of ${photo}`,
    ]);
    // Memory answered the second request of the photo, and answers the lookup and the path.
    expect(env.fetch).toHaveBeenCalledTimes(2);
    // The third load repeats the first address, so an equal path shows that memory answered it.
    expect(files[2]?.path).toBe(files[0]?.path);
    expect((await cache.getFileFromCache(photo))?.path).toBe(files[0]?.path);
    expect(await textOf(await resolveCachedPath(files[1]?.path ?? "", cache))).toBe(
      `bytes of ${other}`,
    );
    // Openings that fail are retried and concurrent writes can each fail, yet flags in the cache
    // limit the log to one line for either kind of failure.
    expect(env.logger).toHaveBeenCalledTimes(1);
    expect(env.logger.mock.calls[0]?.[0]).toMatch(/kept in memory/);
    // Also covers the case of the refused row, where a file did reach Cache Storage for a moment.
    expect(env.files()).toEqual([]);
  });

  it("keeps at most maxEntries files in memory, letting the least recently used go", async () => {
    const { fetch, logger } = await setUp();
    const cache = new ImageCache({ cacheStorage: undefined, fetch, logger, maxEntries: 2 });
    const address = (n: number) => `https://images.example.com/${n}.png`;
    const first = await cache.getSingleFile(address(1));
    const url = first.objectUrl();
    await cache.getSingleFile(address(2));
    // Using 1 again makes 2 the least recently used, so with room for two files the third download
    // lets 2 go, not the older 1.
    await cache.getSingleFile(address(1));

    await cache.getSingleFile(address(3));

    expect(await cache.getFileFromCache(address(2))).toBeNull();
    // An equal object URL shows that file 1 never left memory: views that already use the URL keep
    // working.
    expect((await cache.getFileFromCache(address(1)))?.objectUrl()).toBe(url);
    expect(await textOf(await resolveCachedPath(first.path, cache))).toBe(`bytes of ${address(1)}`);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it("opens storage again at the next use after its start failed, as when offline", async () => {
    const { db, storage, fetch, logger, files, rows } = await setUp();
    const openDatabase = vi
      .fn<() => Promise<Database>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(db);
    const cache = new ImageCache({ cacheStorage: storage, openDatabase, fetch, logger });

    // Spends the rejected opening. The failure is logged but not remembered as final, so the load
    // below opens the database anew and can store its file.
    expect(await cache.getFileFromCache(photo)).toBeNull();
    const file = await cache.getSingleFile(photo);

    expect(rows()).toEqual([photo]);
    expect(files()).toEqual([`https://image-cache.invalid${file.path}`]);
    expect(openDatabase).toHaveBeenCalledTimes(2);
    expect(logger).toHaveBeenCalledOnce();
  });

  it("moves on to storage once it opens, letting go of what it kept in memory", async () => {
    const { db, storage, fetch, logger, rows } = await setUp();
    // Two rejections are needed because one load can open storage twice: once before looking the
    // file up and once more after the download. Were the second to succeed, the memory file would
    // be moved into storage under its old path, which is not the case tested here.
    const openDatabase = vi
      .fn<() => Promise<Database>>()
      .mockRejectedValueOnce(new Error("wasm failed to compile"))
      .mockRejectedValueOnce(new Error("wasm failed to compile"))
      .mockResolvedValue(db);
    let time = 0;
    const advance = (ms: number) => {
      time += ms;
    };
    const now = () => time;
    const cache = new ImageCache({
      cacheStorage: storage,
      openDatabase,
      fetch,
      logger,
      now,
      maxAge: day,
    });
    vi.spyOn(URL, "revokeObjectURL");
    const inMemory = await cache.getSingleFile(photo);
    const url = inMemory.objectUrl();

    expect((await cache.getSingleFile(photo)).path).toBe(inMemory.path);
    // Reaches the file's `validTill` exactly (0 + one day), so the memory copy is stale and the
    // next load downloads instead of reusing it.
    advance(day);
    const stored = await cache.getSingleFile(photo);

    expect(rows()).toEqual([photo]);
    // A fresh download is stored under a new path, unlike a move, which keeps the old one. The
    // memory copy is then dropped and its object URL revoked.
    expect(stored.path).not.toBe(inMemory.path);
    expect(await resolveCachedPath(inMemory.path, cache)).toBeNull();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(url);
  });

  it("still reports download failures as such", async () => {
    const { fetch, logger } = await setUp();
    fetch.mockResolvedValueOnce(new Response("", { status: 500 }));
    const cache = new ImageCache({ cacheStorage: undefined, fetch, logger });

    // Having no storage must not hide the error: falling back to memory applies to files that were
    // downloaded, not to failed downloads.
    await expect(cache.getSingleFile(photo)).rejects.toMatchObject({ status: 500 });
  });
});

describe("ImageCache while its storage opens", () => {
  /** A cache over the storage of `setUp` whose index opens only when the test lets it. */
  async function opening(options: ImageCacheOptions = {}) {
    const env = await setUp();
    let letOpen: () => void = () => undefined;
    // The executor runs synchronously, so `letOpen` already holds the real resolver when it is
    // returned below.
    const gate = new Promise<void>((resolve) => {
      letOpen = resolve;
    });
    const openDatabase = vi.fn(async () => {
      await gate;
      // The same database the other caches of this environment use, so rows written through
      // `restart` are visible once the gate opens.
      return env.db;
    });
    const cache = new ImageCache({
      cacheStorage: env.storage,
      openDatabase,
      fetch: env.fetch,
      now: env.now,
      logger: env.logger,
      ...options,
    });
    return { ...env, cache, openDatabase, letOpen };
  }

  /** Lets the pending promise callbacks run, as the event loop would between two answers. */
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it("a launch that starts on a screen of images finds what the launch before kept", async () => {
    const { cache, restart, fetch, letOpen, openDatabase } = await opening();
    const kept = await (await restart()).getSingleFile(photo);
    // Forgets the request that filled the storage, so the counts below concern the cache still
    // waiting to open.
    fetch.mockClear();

    // No idle moment has started the index yet: the first lookup opens it and waits.
    const shown = cache.getSingleFile(photo);
    // Gives the load time to go wrong: without this pause, a cache that skipped waiting might not
    // have sent its request yet and the check would pass for nothing.
    await settle();
    expect(openDatabase).toHaveBeenCalledOnce();
    expect(fetch).not.toHaveBeenCalled();
    letOpen();

    expect((await shown).path).toBe(kept.path);
    expect(fetch).not.toHaveBeenCalled();
  });

  it("stores what the first screen downloads, for the launches after it", async () => {
    const { cache, restart, fetch, rows, files, letOpen, openDatabase } = await opening();
    const other = "https://images.example.com/photos/b.jpg";

    const shown = Promise.all([cache.getSingleFile(photo), cache.getSingleFile(other)]);
    const lookup = cache.getFileFromCache(photo);
    // Must come before awaiting `shown`, as both loads are held until the index opens.
    letOpen();
    const [first, second] = await shown;

    expect((await lookup)?.path).toBe(first?.path);
    expect(rows()).toEqual([photo, other]);
    expect(files().sort()).toEqual(
      [first?.path, second?.path].map((path) => `https://image-cache.invalid${path}`).sort(),
    );
    // Both loads share the one pending opening instead of each starting their own.
    expect(openDatabase).toHaveBeenCalledOnce();
    const later = await restart();
    expect((await later.getSingleFile(other)).path).toBe(second?.path);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("stores the first download directly once started, and opens storage only once", async () => {
    const { cache, rows, letOpen, openDatabase } = await opening();
    letOpen();
    const starting = cache.start();
    // Called while the first start is still running; it joins that attempt rather than opening a
    // second time.
    await cache.start();
    await starting;

    await cache.getSingleFile(photo);

    expect(rows()).toEqual([photo]);
    expect(openDatabase).toHaveBeenCalledOnce();
  });

  it("keeps a file in memory, still readable by its path, when storage refuses the move", async () => {
    const env = await setUp();
    const openDatabase = vi
      .fn<() => Promise<Database>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(env.db);
    const cache = new ImageCache({
      cacheStorage: env.storage,
      openDatabase,
      fetch: env.fetch,
      logger: env.logger,
    });
    const shown = await cache.getSingleFile(photo);
    // The file is in memory by now and its move waits for the second opening, begun after the
    // download. Setting the error here makes the move's write the step that fails.
    env.storage.putError = new DOMException("The quota has been exceeded.", "QuotaExceededError");

    await cache.start();

    expect(openDatabase).toHaveBeenCalledTimes(2);
    expect(env.rows()).toEqual([]);
    expect(env.files()).toEqual([]);
    // Memory lets go of a file only after both its bytes and its row are stored, so the failed
    // move leaves it readable under the path already handed out.
    expect(await textOf(await cache.readFile(shown.path))).toBe(`bytes of ${photo}`);
    // One line for the opening that failed and one for the later write failure; they are reported
    // separately.
    expect(env.logger).toHaveBeenCalledTimes(2);
  });
});

describe("ImageCache object URLs", () => {
  beforeEach(() => {
    // A spy without a replacement still calls the real function, so the URLs compared below are
    // real ones and merely get counted.
    vi.spyOn(URL, "createObjectURL");
    vi.spyOn(URL, "revokeObjectURL");
  });

  it("answers one URL per file for every caller, revoked only when the file is replaced or evicted", async () => {
    const { cache, advance } = await setUp({ maxAge: day, maxEntries: 2 });
    const first = (await cache.getSingleFile(photo)).objectUrl();
    const again = (await cache.getSingleFile(photo)).objectUrl();
    const looked = (await cache.getFileFromCache(photo))?.objectUrl();
    const other = "https://images.example.com/photos/b.jpg";
    const otherUrl = (await cache.getSingleFile(other)).objectUrl();

    expect([again, looked]).toEqual([first, first]);
    // Four calls to `objectUrl()` on two files: the URL belongs to the path, so the photo's three
    // calls share one.
    expect(URL.createObjectURL).toHaveBeenCalledTimes(2);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();

    // Both files reach their `validTill`, but only the photo is loaded again, so just its old URL
    // is revoked. The other file, though stale, stays until it is evicted.
    advance(day);
    const refreshed = (await cache.getSingleFile(photo)).objectUrl();
    expect(refreshed).not.toBe(first);
    expect(vi.mocked(URL.revokeObjectURL).mock.calls).toEqual([[first]]);

    advance(1);
    // A third file with room for two: b.jpg was last used a day earlier than the refreshed photo,
    // so it is evicted and its URL revoked.
    await cache.getSingleFile("https://images.example.com/photos/c.jpg");
    expect(vi.mocked(URL.revokeObjectURL).mock.calls).toEqual([[first], [otherUrl]]);
  });
});

describe("ImageCache.readFile", () => {
  it.each([
    "",
    "/etc/passwd",
    "/image_cache/../secret.jpg",
    "/image_cache/00000000-0000-4000-8000-000000000000.jpg",
  ])("answers null for %j", async (path) => {
    const { cache } = await setUp();
    // Keeps one real file, so a null below means the path did not match, not that the cache was
    // empty.
    await cache.getSingleFile(photo);

    expect(await cache.readFile(path)).toBeNull();
  });
});

describe("ImageCache.showsDirectlyAfter", () => {
  const networkFailure = (url: string) =>
    new ImageDownloadError(url, ImageDownloadFailure.network, {
      cause: new TypeError("Failed to fetch"),
    });

  it("allows showing other origins directly after a network failure, logging each origin once", async () => {
    const { cache, logger } = await setUp();
    const a1 = "https://a.example.com/1.jpg";
    const a2 = "https://a.example.com/2.jpg";
    const b1 = "https://b.example.com/1.jpg";

    // Each address is allowed, including the second of an origin already logged: the set of
    // origins limits the log lines, not the answer.
    expect([a1, a2, b1].map((url) => cache.showsDirectlyAfter(url, networkFailure(url)))).toEqual([
      true,
      true,
      true,
    ]);
    expect(logger).toHaveBeenCalledTimes(2);
    expect(logger.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringContaining("https://a.example.com"),
      expect.stringContaining("https://b.example.com"),
    ]);
  });

  it.each([
    {
      name: "an address of the page's own origin",
      url: `${location.origin}/a.jpg`,
      failure: networkFailure(`${location.origin}/a.jpg`),
    },
    {
      name: "an HTTP error",
      url: photo,
      failure: new ImageDownloadError(photo, ImageDownloadFailure.httpStatus, { status: 404 }),
    },
    { name: "an error of another kind", url: photo, failure: new Error("boom") },
  ])("refuses $name", async ({ url, failure }) => {
    const { cache, logger } = await setUp();

    // Each case fails a different condition: the origin equals the page's, the failure is not a
    // network one, or the error is not an `ImageDownloadError`. All return before the logging.
    expect(cache.showsDirectlyAfter(url, failure)).toBe(false);
    expect(logger).not.toHaveBeenCalled();
  });
});
