import type { StorageArea } from "../web_storage/storage_area";
import { notABooleanError } from "./not_a_boolean_error";
import type { PreferencesStore } from "./preferences_store";
import { decodeStored } from "./stored_preferences";

/**
 * Preferences in a browser `Storage`, each key under `prefix`, each value as JSON. The storage's
 * own errors (quota, storage disabled) reach the caller unchanged.
 */
export class LocalStoragePreferencesStore implements PreferencesStore {
  constructor(
    private readonly storage: StorageArea,
    private readonly prefix: string,
    private readonly onWrite: () => void = () => {},
  ) {}

  async containsKey(key: string): Promise<boolean> {
    return this.storage.getItem(this.prefix + key) !== null;
  }

  async getBool(key: string): Promise<boolean | null> {
    const raw = this.storage.getItem(this.prefix + key);
    if (raw === null) {
      return null;
    }
    const value = decodeStored(raw);
    if (typeof value !== "boolean") {
      throw notABooleanError(key, JSON.stringify(value));
    }
    return value;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
    this.onWrite();
    return true;
  }
}
