import type { SimulatedDevice } from "./simulated_device";
import { isOsPreferenceValue, type OsPreferenceFiles } from "./simulated_os_preferences";

/** The sessionStorage key that keeps the simulated operating-system preferences for the tab. */
export const TAB_OS_PREFERENCES_KEY = "skirmora.osPreferences";

/**
 * Gives the device the operating-system preferences the tab kept, then keeps every change: what
 * the consent form wrote survives a reload, as it would on a phone, until the tab closes. Answers
 * the function that stops keeping.
 */
export function keepOsPreferencesForTab(device: SimulatedDevice, window: Window): () => void {
  const section = device.section("osPreferences");
  const kept = readKept(window);
  if (kept !== null) section.next(kept);
  const subscription = section.subscribe((files) => {
    try {
      window.sessionStorage.setItem(TAB_OS_PREFERENCES_KEY, JSON.stringify(files));
    } catch {
      // Keeping is a convenience across reloads; a tab that refuses storage still runs on the
      // values of this page load.
    }
  });
  return () => subscription.unsubscribe();
}

// What the tab kept was written by this code, but a person may edit it in the developer tools: a
// value that is not a store of OS preferences is dropped rather than handed to the app.
function readKept(window: Window): OsPreferenceFiles | null {
  let raw: string | null;
  try {
    raw = window.sessionStorage.getItem(TAB_OS_PREFERENCES_KEY);
  } catch {
    return null;
  }
  if (raw === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const files: Record<string, Record<string, unknown>> = {};
  for (const [file, entries] of Object.entries(parsed)) {
    if (!isRecord(entries)) continue;
    files[file] = Object.fromEntries(
      Object.entries(entries).filter(([, value]) => isOsPreferenceValue(value)),
    );
  }
  // Every value left passed isOsPreferenceValue.
  return Object.freeze(files) as OsPreferenceFiles;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
