import type { ConfigurableSharedPreferencesPlatform } from "./configurable_shared_preferences_platform";
import { ConfigurableUserDefaultsApiClient } from "./configurable_user_defaults_api_client";

/**
 * The iOS build's platform, over the host API. The user defaults the consent platform writes are
 * the app's standard ones, so the host needs only the key prefix, not a store name.
 */
export class ConfigurableSharedPreferencesApple implements ConfigurableSharedPreferencesPlatform {
  constructor(
    readonly api: ConfigurableUserDefaultsApiClient = new ConfigurableUserDefaultsApiClient(),
  ) {}

  getAll(prefix: string, _name: string): Promise<ReadonlyMap<string, unknown>> {
    return this.api.getAll(prefix);
  }
}
