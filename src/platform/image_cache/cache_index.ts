import type { CacheIndexEntry } from "./cache_index_entry";

/**
 * The cache index as the image cache uses it: one entry per address. Every call answers a
 * promise, so that the index may live off the UI thread.
 */
export interface CacheIndex {
  /**
   * Whether the index outlasts the page. One that does not (its storage was refused) knows
   * nothing of the files kept before it, which must therefore not be swept as orphans.
   */
  readonly persistent: boolean;
  find(url: string): Promise<CacheIndexEntry | null>;
  /**
   * Saves `entry` in place of the address's previous one and cuts the index down to the `keep`
   * most recently used entries; answers the entries it displaced, whose files the caller deletes.
   */
  store(entry: CacheIndexEntry, keep: number): Promise<CacheIndexEntry[]>;
  touch(url: string, at: number): Promise<void>;
  remove(url: string): Promise<void>;
  /** Removes all but the `keep` most recently used entries and answers the removed ones. */
  evictBeyond(keep: number): Promise<CacheIndexEntry[]>;
  paths(): Promise<Set<string>>;
  /** Lets go of the database; the index answers nothing afterwards. */
  close(): void;
}
