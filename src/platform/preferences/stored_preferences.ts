import type { StorageArea } from "../web_storage/storage_area";

/** The namespace of the app's preferences in the browser's localStorage. */
export const PREFERENCES_PREFIX = "skirmora.prefs.";

/**
 * Everything stored under `prefix`, keyed without it. Values are decoded JSON; a value that is not
 * JSON (written by hand in the developer tools, say) is shown as its raw text.
 */
export function readStoredPreferences(
  storage: StorageArea,
  prefix: string = PREFERENCES_PREFIX,
): Record<string, unknown> {
  const entries: Record<string, unknown> = {};
  for (let index = 0; index < storage.length; index++) {
    const storageKey = storage.key(index);
    if (storageKey === null || !storageKey.startsWith(prefix)) {
      continue;
    }
    const raw = storage.getItem(storageKey);
    if (raw !== null) {
      entries[storageKey.slice(prefix.length)] = decodeStored(raw);
    }
  }
  return entries;
}

/** The stored text as JSON, or the text itself when it is not JSON. */
export function decodeStored(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}
