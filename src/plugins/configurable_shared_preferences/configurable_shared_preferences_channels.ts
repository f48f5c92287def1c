/** The plugin's method channel: the maker's channel prefix, then the plugin's own name. */
export const configurableSharedPreferencesChannelName =
  "skirmora.app/configurable_shared_preferences";

/** The Android build's own method channel. */
export const configurableSharedPreferencesAndroidChannelName = `${configurableSharedPreferencesChannelName}_android`;

/**
 * The iOS build talks to a host API with one message channel per method, named after the API and
 * the method under the maker's prefix.
 */
export const configurableUserDefaultsGetAllChannelName =
  "skirmora.app/ConfigurableUserDefaultsApi.getAll";

export const getAllMethod = "getAll";
