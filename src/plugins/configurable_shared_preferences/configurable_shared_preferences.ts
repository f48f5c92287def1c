import { StateError } from "../../lib/equality";
import { ConfigurableSharedPreferencesPlatform } from "./configurable_shared_preferences_platform";

/** A value of the operating-system store: any value but none. */
export type PreferenceValue = NonNullable<unknown>;

/** Keyed by prefix and name together, compared as texts. */
function instanceKey(prefix: string, name: string): string {
  return JSON.stringify([prefix, name]);
}

/**
 * A read-only snapshot of an operating-system preference store, keys without the prefix it was
 * loaded with. The snapshot changes only when it is reloaded: the store may be written by others
 * (the consent platform) at any time, so a reader that needs the latest values reloads first.
 */
export class ConfigurableSharedPreferences {
  private static readonly completions = new Map<string, Promise<ConfigurableSharedPreferences>>();

  private constructor(
    readonly prefix: string,
    readonly name: string,
    private readonly cache: Map<string, PreferenceValue>,
  ) {}

  /**
   * The one instance of the default store (empty prefix, empty name), shared by every caller.
   * Callers that arrive while the first load runs wait for it; a failed load is forgotten, so the
   * next call loads again.
   */
  static getInstance(): Promise<ConfigurableSharedPreferences> {
    const prefix = "";
    const name = "";
    const key = instanceKey(prefix, name);
    let completion = ConfigurableSharedPreferences.completions.get(key);
    if (completion === undefined) {
      completion = ConfigurableSharedPreferences.loadAll(prefix, name).then(
        (entries) => new ConfigurableSharedPreferences(prefix, name, entries),
        (error: unknown) => {
          ConfigurableSharedPreferences.completions.delete(key);
          throw error;
        },
      );
      // Stored before the load can settle (its callbacks run later), so concurrent callers share it.
      ConfigurableSharedPreferences.completions.set(key, completion);
    }
    return completion;
  }

  /**
   * The platform's entries of the store `name` under `prefix`, each key with its first
   * prefix-length characters cut off. A key without a value fails the load.
   */
  static async loadAll(prefix: string, name: string): Promise<Map<string, PreferenceValue>> {
    const entries = await ConfigurableSharedPreferencesPlatform.instance.getAll(prefix, name);
    const loaded = new Map<string, PreferenceValue>();
    for (const [key, value] of entries) {
      if (value === null || value === undefined) {
        throw new StateError(`The preference ${key} has no value`);
      }
      loaded.set(key.slice(prefix.length), value);
    }
    return loaded;
  }

  /** Forgets every instance, so that the next `getInstance` loads anew. For tests. */
  static forgetInstances(): void {
    ConfigurableSharedPreferences.completions.clear();
  }

  /** Loads the store again; a failed load leaves the snapshot as it was. */
  async reload(): Promise<void> {
    const entries = await ConfigurableSharedPreferences.loadAll(this.prefix, this.name);
    this.cache.clear();
    for (const [key, value] of entries) {
      this.cache.set(key, value);
    }
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  /** The text under `key`, none when the snapshot has no such key. A value that is not text fails. */
  getString(key: string): string | null {
    const value = this.cache.get(key);
    if (value === undefined) return null;
    if (typeof value !== "string") {
      throw new TypeError(`The preference ${key} holds a ${typeof value}, not a text`);
    }
    return value;
  }
}
