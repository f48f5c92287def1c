import { deviceInfo } from "../device/device_info";
import { simulatedDevice } from "../simulated/simulated_device_instance";
import { pageStorage } from "../web_storage/page_storage";
import { capacitorPreferencesStore } from "./capacitor_preferences_store";
import { LocalStoragePreferencesStore } from "./local_storage_preferences_store";
import type { PreferencesStore } from "./preferences_store";
import { PREFERENCES_PREFIX, readStoredPreferences } from "./stored_preferences";

let shared: Promise<PreferencesStore> | undefined;

/** The one preferences store of the page, made on the first request. */
export function preferencesStore(): Promise<PreferencesStore> {
  if (shared === undefined) {
    const loading = load();
    shared = loading;
    // A store that failed to load (storage disabled) is not kept, so that a later request retries;
    // the caller of this request still gets the failure.
    loading.catch(() => {
      if (shared === loading) {
        shared = undefined;
      }
    });
  }
  return shared;
}

export function resetPreferencesStore(): void {
  shared = undefined;
}

async function load(): Promise<PreferencesStore> {
  if (deviceInfo().target === "native") {
    return capacitorPreferencesStore;
  }
  // A browser that refuses site storage still gets a store: its values last for the page load.
  const storage = pageStorage("local");
  return new LocalStoragePreferencesStore(storage, PREFERENCES_PREFIX, () =>
    simulatedDevice().section("preferences").next(readStoredPreferences(storage)),
  );
}
