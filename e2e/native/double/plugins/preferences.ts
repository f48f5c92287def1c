/*
 * Serves string preferences from one preference file, picked by platform when the double is built.
 * Reads and writes by key go through the same prefix, and listing strips it again, so the app sees
 * only its own short names. Nothing is cached here: each call goes to that file.
 */
import type { PluginDoubleFactory } from "../native_side";
import { preferenceFile, STANDARD_USER_DEFAULTS } from "../os_preferences";

/**
 * `@capacitor/preferences`: strings under a group, the shared preferences file "CapacitorStorage"
 * on Android (`PreferencesConfiguration.DEFAULTS`), keys prefixed "CapacitorStorage." in the
 * standard user defaults on iOS (`Preferences.swift`). A missing key reads as null.
 */
export const preferencesDouble: PluginDoubleFactory = (native) => {
  const group = "CapacitorStorage";
  const file =
    native.platform === "android"
      ? preferenceFile(native, group)
      : preferenceFile(native, STANDARD_USER_DEFAULTS);
  // On iOS the key "theme" is stored as "CapacitorStorage.theme". On Android the prefix is empty,
  // so the prefix filters below let every key of the file through.
  const prefix = native.platform === "android" ? "" : `${group}.`;
  const keyOf = (call: { options: Record<string, unknown> }) => {
    const key = call.options.key;
    return typeof key === "string" ? key : null;
  };
  return {
    name: "Preferences",
    methods: {
      configure: (call) => call.resolve(),
      get(call) {
        const key = keyOf(call);
        if (key === null) return call.reject("Must provide key");
        const value = file.get(prefix + key);
        call.resolve({ value: value === undefined ? null : String(value) });
      },
      set(call) {
        const key = keyOf(call);
        if (key === null) return call.reject("Must provide key");
        // A missing or null value is stored as "", so a later get answers "" and not null.
        file.set(prefix + key, String(call.options.value ?? ""));
        call.resolve();
      },
      remove(call) {
        const key = keyOf(call);
        if (key === null) return call.reject("Must provide key");
        file.remove(prefix + key);
        call.resolve();
      },
      keys(call) {
        const keys = Object.keys(file.all())
          .filter((key) => key.startsWith(prefix))
          .map((key) => key.slice(prefix.length));
        call.resolve({ keys });
      },
      clear(call) {
        // The standard user defaults are also read by other doubles, so on iOS only prefixed keys
        // may go.
        for (const key of Object.keys(file.all())) if (key.startsWith(prefix)) file.remove(key);
        call.resolve();
      },
    },
  };
};
