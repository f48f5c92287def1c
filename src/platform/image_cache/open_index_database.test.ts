import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { openIndexDatabase, openMemoryDatabase } from "./open_index_database";

vi.mock("@sqlite.org/sqlite-wasm", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@sqlite.org/sqlite-wasm")>();
  return { ...actual, default: vi.fn(actual.default) };
});

// The storage getter is put back before the shared teardown clears localStorage.
afterEach(() => vi.restoreAllMocks());

describe("openIndexDatabase", () => {
  it("loads SQLite again after a failed load, as after being offline", async () => {
    vi.mocked(sqlite3InitModule).mockRejectedValueOnce(
      new TypeError("Failed to fetch dynamically imported module"),
    );
    await expect(openMemoryDatabase()).rejects.toThrow("Failed to fetch");

    const db = await openMemoryDatabase();

    expect(db.selectValue("SELECT 1 + 1")).toBe(2);
    db.close();
  });

  it("keeps the index in memory where localStorage is refused", async () => {
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    });

    const db = await openIndexDatabase();

    db.exec("CREATE TABLE t (x)");
    expect(db.filename).toBe(":memory:");
    db.close();
  });
});
