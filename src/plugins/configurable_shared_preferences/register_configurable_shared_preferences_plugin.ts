import { type DeviceKind, deviceInfo } from "../../platform";
import { ConfigurableSharedPreferencesAndroid } from "./configurable_shared_preferences_android";
import { ConfigurableSharedPreferencesApple } from "./configurable_shared_preferences_apple";
import { ConfigurableSharedPreferencesPlatform } from "./configurable_shared_preferences_platform";
import { ConfigurableUserDefaultsApiClient } from "./configurable_user_defaults_api_client";

/**
 * Puts the platform of the device's operating system in place, as each build's plugin does when
 * it starts. Elsewhere the common method channel stays in place.
 */
export function registerConfigurableSharedPreferencesPlugin(
  kind: DeviceKind = deviceInfo().kind,
): void {
  if (kind === "android") {
    ConfigurableSharedPreferencesPlatform.instance = new ConfigurableSharedPreferencesAndroid();
  } else if (kind === "ios") {
    ConfigurableSharedPreferencesPlatform.instance = new ConfigurableSharedPreferencesApple(
      new ConfigurableUserDefaultsApiClient(),
    );
  }
}
