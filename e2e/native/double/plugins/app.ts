import type { PluginDoubleFactory } from "../native_side";

/** `@capacitor/app`. */
export const appDouble: PluginDoubleFactory = () => ({
  name: "App",
  methods: {
    exitApp: (call) => call.resolve(),
    minimizeApp: (call) => call.resolve(),
    getState: (call) => call.resolve({ isActive: true }),
  },
});
