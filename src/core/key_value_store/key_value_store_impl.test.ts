/*
 * Runs KeyValueStoreImpl over an in-memory preferences store that can be told to fail. The
 * provider gets a function that answers the same object on every call, so a value written by one
 * call is there for the next to read.
 */
import { describe, expect, it } from "vitest";
import type { PreferencesStore } from "../../platform";
import { KeyValueStoreImpl } from "./key_value_store_impl";
import { PreferencesProvider } from "./preferences_provider";

class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, boolean>();
  /**
   * While this is set, `getBool` and `setBool` reject with it; `containsKey` pays it no attention.
   */
  failWith: Error | undefined;

  async containsKey(key: string) {
    return this.values.has(key);
  }
  async getBool(key: string) {
    if (this.failWith) throw this.failWith;
    // Only a missing entry turns into null. With `||` a stored false would be lost as well.
    return this.values.get(key) ?? null;
  }
  async setBool(key: string, value: boolean) {
    if (this.failWith) throw this.failWith;
    this.values.set(key, value);
    return true;
  }
}

function storeOver(preferences: MemoryPreferences) {
  return new KeyValueStoreImpl(new PreferencesProvider(async () => preferences));
}

describe("KeyValueStoreImpl", () => {
  it("answers null and false for a key never written", async () => {
    const store = storeOver(new MemoryPreferences());
    expect(await store.getBool("package.analytics.key_collection_enabled")).toBeNull();
    expect(await store.containsKey("package.analytics.key_collection_enabled")).toBe(false);
  });

  // False is the telling case: it must come back as false, not null, and its key must still count
  // as present.
  it.each([true, false])("reads back %s after writing it", async (value) => {
    const store = storeOver(new MemoryPreferences());
    expect(await store.setBool("k", value)).toBe(true);
    expect(await store.getBool("k")).toBe(value);
    expect(await store.containsKey("k")).toBe(true);
  });

  it("passes the store's errors through unchanged", async () => {
    const preferences = new MemoryPreferences();
    const failure = new DOMException("full", "QuotaExceededError");
    preferences.failWith = failure;
    const store = storeOver(preferences);
    // Compares by identity, so an error that was wrapped or copied on the way would fail.
    await expect(store.setBool("k", true)).rejects.toBe(failure);
    await expect(store.getBool("k")).rejects.toBe(failure);
  });
});
