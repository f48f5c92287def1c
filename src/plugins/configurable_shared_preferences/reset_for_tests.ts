import { ConfigurableSharedPreferences } from "./configurable_shared_preferences";
import { ConfigurableSharedPreferencesPlatform } from "./configurable_shared_preferences_platform";
import { MethodChannelConfigurableSharedPreferences } from "./method_channel_configurable_shared_preferences";

/**
 * Puts the plugin back to a fresh start: no instance loaded, the common method channel in place.
 * For tests only; the app never imports this file.
 */
export function resetConfigurableSharedPreferencesForTests(): void {
  ConfigurableSharedPreferences.forgetInstances();
  ConfigurableSharedPreferencesPlatform.instance = new MethodChannelConfigurableSharedPreferences();
}
