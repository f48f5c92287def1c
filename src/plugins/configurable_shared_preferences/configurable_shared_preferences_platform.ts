import { MethodChannelConfigurableSharedPreferences } from "./method_channel_configurable_shared_preferences";

let current: ConfigurableSharedPreferencesPlatform | undefined;

/**
 * What the plugin needs of a platform. The instance in use is the method-channel one until the
 * plugin's registration (or a test) puts a platform's own in place.
 */
export abstract class ConfigurableSharedPreferencesPlatform {
  static get instance(): ConfigurableSharedPreferencesPlatform {
    current ??= new MethodChannelConfigurableSharedPreferences();
    return current;
  }

  static set instance(platform: ConfigurableSharedPreferencesPlatform) {
    current = platform;
  }

  /**
   * Every entry of the store `name` whose key starts with `prefix`, keys in full. Values are as the
   * native side sent them; the snapshot checks that each is present.
   */
  abstract getAll(prefix: string, name: string): Promise<ReadonlyMap<string, unknown>>;
}
