import { FallbackStorage } from "./fallback_storage";

export type StorageAreaName = "local" | "session";

const areas = new Map<StorageAreaName, FallbackStorage>();

/**
 * The page's one storage area of each kind. Every reader and writer of the page shares it, so a
 * value that only memory could keep is seen by all of them.
 */
export function pageStorage(name: StorageAreaName): FallbackStorage {
  let area = areas.get(name);
  if (area === undefined) {
    area = new FallbackStorage(() =>
      name === "local" ? window.localStorage : window.sessionStorage,
    );
    areas.set(name, area);
  }
  return area;
}

/** Forgets the areas, as a new page load would. */
export function resetPageStorage(): void {
  areas.clear();
}
