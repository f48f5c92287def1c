import type { Database } from "@sqlite.org/sqlite-wasm";
import type { CacheIndex } from "./cache_index";
import type { CacheIndexEntry } from "./cache_index_entry";
import { SqliteCacheIndex } from "./sqlite_cache_index";

/** The SQLite index on the thread that asks, where no worker can hold it (tests, Node). */
export class InThreadCacheIndex implements CacheIndex {
  private readonly index: SqliteCacheIndex;

  /** Migrates the table first; fails, closing `db`, when that fails. */
  constructor(
    private readonly db: Database,
    readonly persistent = true,
  ) {
    try {
      this.index = new SqliteCacheIndex(db);
    } catch (error) {
      db.close();
      throw error;
    }
  }

  async find(url: string): Promise<CacheIndexEntry | null> {
    return this.index.find(url);
  }

  async store(entry: CacheIndexEntry, keep: number): Promise<CacheIndexEntry[]> {
    return this.index.store(entry, keep);
  }

  async touch(url: string, at: number): Promise<void> {
    this.index.touch(url, at);
  }

  async remove(url: string): Promise<void> {
    this.index.remove(url);
  }

  async evictBeyond(keep: number): Promise<CacheIndexEntry[]> {
    return this.index.evictBeyond(keep);
  }

  async paths(): Promise<Set<string>> {
    return this.index.paths();
  }

  close(): void {
    this.db.close();
  }
}
