/** One row of the cache index: where the file of an address lives and how long it may be used. */
export interface CacheIndexEntry {
  readonly url: string;
  readonly path: string;
  readonly contentType: string;
  /** Size of the file in bytes. */
  readonly length: number;
  /** Time (ms since the epoch) from which the file is stale and is downloaded again. */
  readonly validTill: number;
  /** Time (ms since the epoch) of the last use; the least recently used entries are evicted first. */
  readonly touched: number;
}
