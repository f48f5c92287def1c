// The image cache's index in a worker of its own: loading SQLite's wasm build and opening its
// database take a few hundred milliseconds of script on a phone, which here never hold up a tap.
import sqlite3InitModule, { type Database, type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { answerCacheIndexCall } from "./answer_cache_index_call";
import type { CacheIndexRequest, CacheIndexResponse, WorkerStart } from "./cache_index_messages";
import { startResponseId } from "./cache_index_messages";
import { SqliteCacheIndex } from "./sqlite_cache_index";

interface SqliteStartConfig {
  sqlite3ApiConfig?: { disable?: { vfs?: Record<string, boolean> } };
}

/** What of the worker's global scope this file uses; the DOM's types describe the page's. */
const scope = globalThis as unknown as {
  postMessage(message: CacheIndexResponse): void;
  onmessage: ((event: MessageEvent<CacheIndexRequest>) => void) | null;
};

const poolName = "image-cache-index";
const databaseName = "/image_cache_index.sqlite3";

// Only the pool of access handles keeps a database here without cross-origin isolation; the
// other file systems would each log why they cannot start.
(globalThis as SqliteStartConfig).sqlite3ApiConfig = {
  disable: { vfs: { kvvfs: true, opfs: true, "opfs-vfs": true, "opfs-wl": true } },
};

// A refused pool is given up without touching its files, and asked for anew at the next try
// (an option the typings do not list yet).
const poolOptions: Parameters<Sqlite3Static["installOpfsSAHPoolVfs"]>[0] & {
  forceReinitIfPreviouslyFailed: boolean;
} = { name: poolName, preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };

/** Tries to take the pool, and how long to wait before each next try. */
const poolRetryDelaysMs = [50, 100, 200, 400];

/**
 * The database in the origin's private file system, so that it outlasts the page; in memory where
 * that is refused (another tab holds the pool, a private window), for this page only. The pool's
 * files are held by one worker at a time, and the worker of the page before a reload lets them go
 * only as that page goes, so a refusal is tried again a few times first.
 */
async function openDatabase(sqlite3: Sqlite3Static): Promise<{ db: Database } & WorkerStart> {
  for (let attempt = 0; ; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(poolOptions);
      return { db: new pool.OpfsSAHPoolDb(databaseName), persistent: true };
    } catch {
      const delay = poolRetryDelaysMs[attempt];
      // Memory holds the index for this page; the files it names stay in Cache Storage.
      if (delay === undefined)
        return { db: new sqlite3.oo1.DB(":memory:", "c"), persistent: false };
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
}

function answer(response: CacheIndexResponse): void {
  scope.postMessage(response);
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

const opening: Promise<{ index: SqliteCacheIndex } & WorkerStart> = sqlite3InitModule()
  .then(openDatabase)
  .then(({ db, persistent }) => {
    try {
      return { index: new SqliteCacheIndex(db), persistent };
    } catch (error) {
      db.close();
      throw error;
    }
  });

opening.then(
  ({ persistent }) => answer({ id: startResponseId, ok: true, value: { persistent } }),
  (error: unknown) => answer({ id: startResponseId, ok: false, error: describe(error) }),
);

scope.onmessage = async (event) => {
  const { id, call, args } = event.data;
  try {
    const { index } = await opening;
    const value = answerCacheIndexCall(index, call, args);
    answer({ id, ok: true, value });
  } catch (error) {
    answer({ id, ok: false, error: describe(error) });
  }
};
