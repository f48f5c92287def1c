import { PREFERENCES_PREFIX, readStoredPreferences } from "../preferences/stored_preferences";
import { pageStorage } from "../web_storage/page_storage";
import type { SimulatedDevice } from "./simulated_device";

/**
 * Keeps the device's preferences section equal to what the browser stores, from now on. The
 * store's own writes refresh the section too; this covers the values already there and another
 * tab's writes, which reach this tab only as storage events. Answers the function that stops.
 */
export function followStoredPreferences(device: SimulatedDevice, window: Window): () => void {
  // The store's own area, so that what only memory could keep shows too.
  const storage = pageStorage("local");
  const refresh = () => device.section("preferences").next(readStoredPreferences(storage));
  const onStorage = (event: StorageEvent) => {
    // A cleared storage reports no key. A browser that refuses the area sends no events for it.
    if (
      event.storageArea !== null &&
      event.storageArea === storage.area &&
      (event.key === null || event.key.startsWith(PREFERENCES_PREFIX))
    ) {
      refresh();
    }
  };
  refresh();
  window.addEventListener("storage", onStorage);
  return () => window.removeEventListener("storage", onStorage);
}
