import type { NativeSide } from "./native_side";

/** The app's id, which names Android's default preferences file (`<package>_preferences`). */
export const APP_ID = "com.skirmora.companion";

/** Android's default shared preferences, where the consent SDK writes the IAB TCF values. */
export const DEFAULT_SHARED_PREFERENCES = `${APP_ID}_preferences`;

/** iOS's standard user defaults, where the consent SDK writes the IAB TCF values. */
export const STANDARD_USER_DEFAULTS = "standard";

export type PreferenceValue = string | number | boolean;

export interface PreferenceFile {
  all(): Record<string, PreferenceValue>;
  get(key: string): PreferenceValue | undefined;
  set(key: string, value: PreferenceValue): void;
  remove(key: string): void;
}

/**
 * One of the phone's preference files: a shared preferences file by name on Android, a user
 * defaults suite on iOS (`standard` for the app's own). Kept across launches.
 */
export function preferenceFile(native: NativeSide, name: string): PreferenceFile {
  const key = `${native.platform === "android" ? "sharedPreferences" : "userDefaults"}:${name}`;
  const read = () => native.device.read<Record<string, PreferenceValue>>(key, {});
  return {
    all: () => ({ ...read() }),
    get: (entry) => read()[entry],
    set(entry, value) {
      native.device.write(key, { ...read(), [entry]: value });
    },
    remove(entry) {
      const { [entry]: _, ...rest } = read();
      native.device.write(key, rest);
    },
  };
}
