import type { Database, SqlValue } from "@sqlite.org/sqlite-wasm";
import { StateError } from "../../lib/equality";
import type { CacheIndexEntry } from "./cache_index_entry";

// Raised whenever the table's layout changes; the pragma cannot take a bound value.
const schemaVersion = 1;
const setSchemaVersion = "PRAGMA user_version = 1";

/**
 * The cache index, one row per address, in an SQLite table. Every statement binds its values.
 * Calls are synchronous: the database runs on the UI thread, and each call is short.
 */
export class SqliteCacheIndex {
  private readonly db: Database;

  constructor(db: Database) {
    this.db = db;
    this.migrate();
  }

  find(url: string): CacheIndexEntry | null {
    const row = this.db.selectObject(
      "SELECT url, path, content_type, length, valid_till, touched FROM image_cache_entries WHERE url = ?",
      [url],
    );
    return row ? entryOf(row) : null;
  }

  /**
   * Saves `entry` (replacing the address's previous one) and cuts the index down to the `keep`
   * most recently used entries, in one transaction. Answers the entries it displaced, whose files
   * the caller deletes.
   */
  store(entry: CacheIndexEntry, keep: number): CacheIndexEntry[] {
    return this.db.savepoint(() => {
      const previous = this.find(entry.url);
      this.db.exec({
        sql: `INSERT OR REPLACE INTO image_cache_entries
          (url, path, content_type, length, valid_till, touched) VALUES (?, ?, ?, ?, ?, ?)`,
        bind: [
          entry.url,
          entry.path,
          entry.contentType,
          entry.length,
          entry.validTill,
          entry.touched,
        ],
      });
      const evicted = this.evictBeyond(keep);
      return previous && previous.path !== entry.path ? [previous, ...evicted] : evicted;
    });
  }

  touch(url: string, at: number): void {
    this.db.exec({
      sql: "UPDATE image_cache_entries SET touched = ? WHERE url = ?",
      bind: [at, url],
    });
  }

  remove(url: string): void {
    this.db.exec({ sql: "DELETE FROM image_cache_entries WHERE url = ?", bind: [url] });
  }

  /** Removes all but the `keep` most recently used entries and answers the removed ones. */
  evictBeyond(keep: number): CacheIndexEntry[] {
    return this.db.savepoint(() => {
      const evicted = this.db
        .selectObjects(
          `SELECT url, path, content_type, length, valid_till, touched FROM image_cache_entries
           ORDER BY touched DESC, rowid DESC LIMIT -1 OFFSET ?`,
          [keep],
        )
        .map(entryOf);
      for (const entry of evicted) this.remove(entry.url);
      return evicted;
    });
  }

  paths(): Set<string> {
    const rows = this.db.selectObjects("SELECT path FROM image_cache_entries");
    return new Set(rows.map((row) => text(row, "path")));
  }

  private migrate(): void {
    const version = Number(this.db.selectValue("PRAGMA user_version") ?? 0);
    if (version === schemaVersion) return;
    // The index only mirrors files that can be downloaded again, so an index of another layout
    // is dropped rather than converted; the files it pointed at become orphans and are swept.
    this.db.transaction(() => {
      this.db.exec("DROP TABLE IF EXISTS image_cache_entries");
      this.db.exec(`CREATE TABLE image_cache_entries (
        url TEXT PRIMARY KEY NOT NULL,
        path TEXT NOT NULL UNIQUE,
        content_type TEXT NOT NULL,
        length INTEGER NOT NULL,
        valid_till INTEGER NOT NULL,
        touched INTEGER NOT NULL
      )`);
      this.db.exec("CREATE INDEX image_cache_entries_touched ON image_cache_entries (touched)");
      this.db.exec(setSchemaVersion);
    });
  }
}

function entryOf(row: Record<string, SqlValue>): CacheIndexEntry {
  return {
    url: text(row, "url"),
    path: text(row, "path"),
    contentType: text(row, "content_type"),
    length: integer(row, "length"),
    validTill: integer(row, "valid_till"),
    touched: integer(row, "touched"),
  };
}

function text(row: Record<string, SqlValue>, column: string): string {
  const value = row[column];
  if (typeof value !== "string") throw new StateError(`Image cache index: ${column} is not text.`);
  return value;
}

function integer(row: Record<string, SqlValue>, column: string): number {
  const value = row[column];
  if (typeof value === "number") return value;
  if (typeof value === "bigint") return Number(value);
  throw new StateError(`Image cache index: ${column} is not a number.`);
}
