/** The operating system's key-value preferences, as far as the app uses them: booleans. */
export interface PreferencesStore {
  containsKey(key: string): Promise<boolean>;
  /** Null when the key is absent; a `TypeError` when the stored value is not a boolean. */
  getBool(key: string): Promise<boolean | null>;
  /** Answers whether the store took the value. */
  setBool(key: string, value: boolean): Promise<boolean>;
}
