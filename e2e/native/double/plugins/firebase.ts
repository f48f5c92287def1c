import type { PluginDoubleFactory } from "../native_side";

/** `@capacitor-firebase/app`. */
export const firebaseAppDouble: PluginDoubleFactory = () => ({
  name: "FirebaseApp",
  methods: {
    getName: (call) => call.resolve({ name: "[DEFAULT]" }),
  },
});

/** `@capacitor-firebase/analytics`. */
export const firebaseAnalyticsDouble: PluginDoubleFactory = () => ({
  name: "FirebaseAnalytics",
  methods: {
    setEnabled: (call) => call.resolve(),
    logEvent: (call) => call.resolve(),
  },
});

/** `@capacitor-firebase/crashlytics`. */
export const firebaseCrashlyticsDouble: PluginDoubleFactory = (native) => ({
  name: "FirebaseCrashlytics",
  methods: {
    setEnabled: (call) => call.resolve(),
    isEnabled: (call) =>
      native.platform === "android"
        ? call.unimplemented("Not implemented on Android.")
        : call.resolve({ enabled: false }),
    recordException: (call) => call.resolve(),
    log: (call) => call.resolve(),
  },
});
