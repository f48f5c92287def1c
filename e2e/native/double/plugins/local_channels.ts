import type { PluginDoubleFactory } from "../native_side";

/** The app's own plugins, one per channel, as the shells register them. */
export const configurableSharedPreferencesDouble: PluginDoubleFactory = () => ({
  name: "SkirmoraAppConfigurableSharedPreferences",
  methods: {
    getAll: (call) => call.resolve({ result: {} }),
  },
});
