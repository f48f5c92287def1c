/*
 * Reads and writes booleans through the Capacitor plugin, passing keys on as they are, and treats
 * stored text other than the two written forms as an error.
 */
import { Preferences } from "@capacitor/preferences";
import { notABooleanError } from "./not_a_boolean_error";
import type { PreferencesStore } from "./preferences_store";

/** The phone's own preferences; the plugin keeps strings, so booleans are "true" and "false". */
export const capacitorPreferencesStore = {
  async containsKey(key: string): Promise<boolean> {
    // The test is on whole keys: with "consent" stored, "cons" is not found.
    const { keys } = await Preferences.keys();
    return keys.includes(key);
  },

  async getBool(key: string): Promise<boolean | null> {
    const { value } = await Preferences.get({ key });
    switch (value) {
      case null:
        return null;
      case "true":
        return true;
      case "false":
        return false;
      default:
        throw notABooleanError(key, JSON.stringify(value));
    }
  },

  async setBool(key: string, value: boolean): Promise<boolean> {
    await Preferences.set({ key, value: String(value) });
    return true;
  },
} satisfies PreferencesStore;
