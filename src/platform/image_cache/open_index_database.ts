import type { Database, Sqlite3Static } from "@sqlite.org/sqlite-wasm";

let sqlite: Promise<Sqlite3Static> | undefined;

// Loaded on first use, so the wasm build stays out of the start-up bundle; one load per page.
function loadSqlite(): Promise<Sqlite3Static> {
  sqlite ??= import("@sqlite.org/sqlite-wasm").then((module) => module.default());
  // A failed load (a blocked wasm request, say) may succeed on a later page, not on a retry here.
  return sqlite;
}

/**
 * The index database of the app: in a browser's main thread it lives in `localStorage` through
 * the key-value VFS and outlasts the page; elsewhere (Node, tests) it is in memory.
 */
export async function openIndexDatabase(): Promise<Database> {
  const sqlite3 = await loadSqlite();
  const { JsStorageDb } = sqlite3.oo1;
  if (JsStorageDb && typeof localStorage !== "undefined") return new JsStorageDb("local");
  return new sqlite3.oo1.DB(":memory:", "c");
}

/** A fresh, empty database in memory. */
export async function openMemoryDatabase(): Promise<Database> {
  const sqlite3 = await loadSqlite();
  return new sqlite3.oo1.DB(":memory:", "c");
}
