/**
 * configurable_shared_preferences: the app side of the plugin that hands the app a read-only
 * snapshot of an operating-system preference store (where the consent platform writes the IAB TCF
 * values).
 *
 * - `ConfigurableSharedPreferences.getInstance()`: the shared snapshot of the default store (empty
 *   prefix, empty name); `reload()` reads the store again, `containsKey(key)`, `getString(key)`.
 * - `registerConfigurableSharedPreferencesPlugin()`: puts the device's platform in place; call it
 *   once at start-up, before the first `getInstance`.
 * - `ConfigurableSharedPreferencesPlatform.instance`: the platform in use; assign another to
 *   replace it (tests do, and reset with `./reset_for_tests`).
 * - Channels: `skirmora.app/configurable_shared_preferences` (common) and its `_android` form take
 *   the method "getAll" with `{ prefix, name }` and answer a map, none being an empty map. iOS sends
 *   `[prefix]` on the message channel `skirmora.app/ConfigurableUserDefaultsApi.getAll` and gets
 *   `{ result: map }` or `{ error: { code, message, details } }`. The simulated phone answers the
 *   Android and iOS forms from its OS preferences; plain web has no native side.
 */
export {
  ConfigurableSharedPreferences,
  type PreferenceValue,
} from "./configurable_shared_preferences";
export { ConfigurableSharedPreferencesAndroid } from "./configurable_shared_preferences_android";
export { ConfigurableSharedPreferencesApple } from "./configurable_shared_preferences_apple";
export {
  configurableSharedPreferencesAndroidChannelName,
  configurableSharedPreferencesChannelName,
  configurableUserDefaultsGetAllChannelName,
  getAllMethod,
} from "./configurable_shared_preferences_channels";
export { ConfigurableSharedPreferencesPlatform } from "./configurable_shared_preferences_platform";
export { ConfigurableUserDefaultsApiClient } from "./configurable_user_defaults_api_client";
export { MethodChannelConfigurableSharedPreferences } from "./method_channel_configurable_shared_preferences";
export { registerConfigurableSharedPreferencesPlugin } from "./register_configurable_shared_preferences_plugin";
