/*
 * Forwards each call to the preferences store, which it requests from the provider every time and
 * does not keep. A failure to obtain that store therefore rejects the call, as a failed read or
 * write does.
 */
import { KeyValueStore } from "./key_value_store";
import type { PreferencesProvider } from "./preferences_provider";

/** The store's errors reach the caller unchanged. */
export class KeyValueStoreImpl extends KeyValueStore {
  constructor(private readonly preferences: PreferencesProvider) {
    super();
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.preferences.instance()).containsKey(key);
  }

  async getBool(key: string): Promise<boolean | null> {
    return (await this.preferences.instance()).getBool(key);
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    return (await this.preferences.instance()).setBool(key, value);
  }
}
