import type { PluginDoubleFactory } from "../native_side";

/** `@capacitor-community/media`. */
export const mediaDouble: PluginDoubleFactory = () => ({
  name: "Media",
  methods: {
    savePhoto: (call) => call.resolve({ filePath: "" }),
  },
});
