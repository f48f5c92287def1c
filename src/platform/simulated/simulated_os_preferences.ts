/**
 * A value the simulated operating-system store keeps: what a native store and the channel's codec
 * carry for preferences (text, number, boolean, a list of texts).
 */
export type OsPreferenceValue = string | number | boolean | readonly string[];

/** The simulated operating-system preferences: one store per preference file name. */
export type OsPreferenceFiles = Readonly<
  Record<string, Readonly<Record<string, OsPreferenceValue>>>
>;

/** The store a plugin reads when it names none; the consent platform writes here. */
export const DEFAULT_OS_PREFERENCE_FILE = "";

/** How the configurable-preferences plugin answers the next reads, as the device panel sets it. */
export type OsPreferencesBehaviour = "answer" | "noAnswer" | "fail";

export const OS_PREFERENCES_BEHAVIOURS: readonly OsPreferencesBehaviour[] = [
  "answer",
  "noAnswer",
  "fail",
];

export function isOsPreferenceValue(value: unknown): value is OsPreferenceValue {
  return (
    typeof value === "string" ||
    typeof value === "boolean" ||
    (typeof value === "number" && Number.isFinite(value)) ||
    (Array.isArray(value) && value.every((item) => typeof item === "string"))
  );
}

/** The entries of `file` whose key starts with `prefix`, keys in full, as a native store lists them. */
export function osPreferencesUnder(
  files: OsPreferenceFiles,
  file: string,
  prefix: string,
): Record<string, OsPreferenceValue> {
  return Object.fromEntries(
    Object.entries(files[file] ?? {}).filter(([key]) => key.startsWith(prefix)),
  );
}
