import type { Database, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { pageStorage } from "../web_storage/page_storage";

/** The part of the configuration that SQLite's wasm build reads from the global as it starts. */
interface SqliteStartConfig {
  sqlite3ApiConfig?: { disable?: { vfs?: Record<string, boolean> } };
}

let sqlite: Promise<Sqlite3Static> | undefined;

// Loaded on first use, so the wasm build stays out of the start-up bundle; one load per page.
function loadSqlite(): Promise<Sqlite3Static> {
  if (sqlite === undefined) {
    const loading = import("@sqlite.org/sqlite-wasm").then((module) => {
      if (!localStorageReachable()) {
        // Its key-value VFS takes hold of localStorage as it starts, and a refused getter would
        // fail the whole start; the index then lives in memory instead.
        const global = globalThis as SqliteStartConfig;
        global.sqlite3ApiConfig = {
          ...global.sqlite3ApiConfig,
          disable: { vfs: { ...global.sqlite3ApiConfig?.disable?.vfs, kvvfs: true } },
        };
      }
      return module.default();
    });
    sqlite = loading;
    // A failed load (offline, a blocked request) is not kept: the next use loads again.
    loading.catch(() => {
      if (sqlite === loading) sqlite = undefined;
    });
  }
  return sqlite;
}

/**
 * The index database of the app: in a browser's main thread it lives in `localStorage` through
 * the key-value VFS and outlasts the page; where that storage is refused, and elsewhere (Node,
 * tests), it is in memory.
 */
export async function openIndexDatabase(): Promise<Database> {
  const sqlite3 = await loadSqlite();
  const { JsStorageDb } = sqlite3.oo1;
  if (JsStorageDb && localStorageReachable()) {
    try {
      return new JsStorageDb("local");
    } catch {
      // A storage that refuses to be read cannot hold the index; memory can, for this page.
    }
  }
  return new sqlite3.oo1.DB(":memory:", "c");
}

/** A fresh, empty database in memory. */
export async function openMemoryDatabase(): Promise<Database> {
  const sqlite3 = await loadSqlite();
  return new sqlite3.oo1.DB(":memory:", "c");
}

function localStorageReachable(): boolean {
  return pageStorage("local").area !== null;
}
