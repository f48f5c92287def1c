import type { PluginDoubleFactory } from "../native_side";

/** `@capacitor/app-launcher`. */
export const appLauncherDouble: PluginDoubleFactory = () => ({
  name: "AppLauncher",
  methods: {
    openUrl: (call) => call.resolve({ completed: true }),
    canOpenUrl: (call) => call.resolve({ value: true }),
  },
});
