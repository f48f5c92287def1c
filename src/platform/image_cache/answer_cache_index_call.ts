import type { CacheIndexEntry } from "./cache_index_entry";
import type { CacheIndexCall } from "./cache_index_messages";
import type { SqliteCacheIndex } from "./sqlite_cache_index";

const calls: {
  readonly [Call in CacheIndexCall]: (index: SqliteCacheIndex, args: readonly unknown[]) => unknown;
} = {
  find: (index, [url]) => index.find(String(url)),
  store: (index, [entry, keep]) => index.store(entry as CacheIndexEntry, Number(keep)),
  touch: (index, [url, at]) => index.touch(String(url), Number(at)),
  remove: (index, [url]) => index.remove(String(url)),
  evictBeyond: (index, [keep]) => index.evictBeyond(Number(keep)),
  paths: (index) => index.paths(),
};

/** Runs a call that came as a message on the index, as the worker that holds it does. */
export function answerCacheIndexCall(
  index: SqliteCacheIndex,
  call: CacheIndexCall,
  args: readonly unknown[],
): unknown {
  return calls[call](index, args);
}
