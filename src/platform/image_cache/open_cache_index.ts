import type { CacheIndex } from "./cache_index";
import { InThreadCacheIndex } from "./in_thread_cache_index";
import { openIndexDatabase } from "./open_index_database";
import { WorkerCacheIndex } from "./worker_cache_index";

/**
 * The app's cache index: in a worker wherever the page can start one, so that SQLite's start
 * never runs on the UI thread; on the calling thread elsewhere (Node, tests).
 */
export function openCacheIndex(): Promise<CacheIndex> {
  if (typeof Worker !== "function" || typeof window === "undefined") {
    return openIndexDatabase().then((db) => new InThreadCacheIndex(db, db.filename !== ":memory:"));
  }
  let worker: Worker;
  try {
    worker = new Worker(new URL("./cache_index_worker.ts", import.meta.url), {
      type: "module",
      name: "image cache index",
    });
  } catch (error) {
    return Promise.reject(error);
  }
  return WorkerCacheIndex.open(worker);
}
