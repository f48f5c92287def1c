import type { NativeSide, PluginCall, PluginDoubleFactory } from "../native_side";

/**
 * The hosted service's SDK as the shells hold it: configured from its file (`google-services.json`,
 * `GoogleService-Info.plist`) as the process starts. Both clients keep their collection flags
 * across launches, starting from the shells' own defaults: `firebase_*_collection_enabled` false in
 * `AndroidManifest.xml`, `FirebaseCrashlyticsCollectionEnabled` false in `Info.plist`.
 *
 * The SDK queues what it is given without a network and sends it later, so `offline` changes no
 * answer here. What a client received while its collection was off is recorded as dropped.
 */
export interface HostedServiceRecord {
  readonly analyticsCollectionEnabled: boolean;
  readonly crashlyticsCollectionEnabled: boolean;
  /** Screen views and other events, in order, with whether collection was on when they came. */
  readonly events: readonly { name: string; params: unknown; kept: boolean }[];
  /** Non-fatal reports and log lines, in order, with whether collection was on when they came. */
  readonly reports: readonly { message: string; kind: "exception" | "log"; kept: boolean }[];
}

const ANALYTICS_FLAG = "firebase.analyticsCollectionEnabled";
const CRASHLYTICS_FLAG = "firebase.crashlyticsCollectionEnabled";

interface Received {
  events: HostedServiceRecord["events"][number][];
  reports: HostedServiceRecord["reports"][number][];
}

function received(native: NativeSide): Received {
  return native.state<Received>("firebase.received", () => {
    const kept: Received = { events: [], reports: [] };
    native.action(
      "hostedService",
      (): HostedServiceRecord => ({
        analyticsCollectionEnabled: native.device.read(ANALYTICS_FLAG, false),
        crashlyticsCollectionEnabled: native.device.read(CRASHLYTICS_FLAG, false),
        events: [...kept.events],
        reports: [...kept.reports],
      }),
    );
    return kept;
  });
}

/** `call.getBoolean("enabled")` / `call.getBool("enabled")`: only a JSON boolean counts. */
function enabledOf(call: PluginCall): boolean | null {
  const { enabled } = call.options;
  return typeof enabled === "boolean" ? enabled : null;
}

const notOnThisPlatform = (native: NativeSide) =>
  native.platform === "android" ? "Not implemented on Android." : "Not implemented on iOS.";

/** `@capacitor-firebase/app`: the default app the SDK started from its configuration file. */
export const firebaseAppDouble: PluginDoubleFactory = () => ({
  name: "FirebaseApp",
  methods: {
    getName: (call) => call.resolve({ name: "[DEFAULT]" }),
    getOptions: (call) =>
      call.resolve({
        apiKey: "double-api-key",
        applicationId: "1:000000000000:double:0000",
        databaseUrl: "",
        gcmSenderId: "000000000000",
        projectId: "skirmora-companion-double",
        storageBucket: "",
      }),
  },
});

/** `@capacitor-firebase/analytics` (`FirebaseAnalyticsPlugin.java`, `FirebaseAnalyticsPlugin.swift`). */
export const firebaseAnalyticsDouble: PluginDoubleFactory = (native) => {
  const kept = received(native);
  const log = (name: string, params: unknown) =>
    kept.events.push({ name, params, kept: native.device.read(ANALYTICS_FLAG, false) });
  return {
    name: "FirebaseAnalytics",
    methods: {
      setEnabled(call) {
        const enabled = enabledOf(call);
        if (enabled === null) return call.reject("enabled must be provided.");
        native.device.write(ANALYTICS_FLAG, enabled);
        call.resolve();
      },
      // Neither platform's plugin reads the flag back.
      isEnabled: (call) => call.unimplemented(notOnThisPlatform(native)),
      logEvent(call) {
        const { name, params } = call.options;
        if (typeof name !== "string") return call.reject("name must be provided.");
        log(name, params ?? null);
        call.resolve();
      },
      // Both platforms send it as the standard "screen_view" event.
      setCurrentScreen(call) {
        const { screenName, screenClassOverride } = call.options;
        log("screen_view", { screen_name: screenName ?? null, screen_class: screenClassOverride });
        call.resolve();
      },
      setUserId: (call) => call.resolve(),
      setUserProperty(call) {
        if (typeof call.options.key !== "string") return call.reject("key must be provided.");
        call.resolve();
      },
      setSessionTimeoutDuration: (call) => call.resolve(),
      resetAnalyticsData: (call) => call.resolve(),
    },
  };
};

/** `@capacitor-firebase/crashlytics` (`FirebaseCrashlyticsPlugin.java`, `FirebaseCrashlyticsPlugin.swift`). */
export const firebaseCrashlyticsDouble: PluginDoubleFactory = (native) => {
  const kept = received(native);
  const report = (message: string, kind: "exception" | "log") =>
    kept.reports.push({ message, kind, kept: native.device.read(CRASHLYTICS_FLAG, false) });
  const messageOf = (call: PluginCall) => {
    const { message } = call.options;
    return typeof message === "string" ? message : null;
  };
  return {
    name: "FirebaseCrashlytics",
    methods: {
      setEnabled(call) {
        const enabled = enabledOf(call);
        if (enabled === null) return call.reject("enabled must be provided.");
        native.device.write(CRASHLYTICS_FLAG, enabled);
        call.resolve();
      },
      // Android's plugin answers `call.unimplemented("Not implemented on Android.")`; iOS's reads
      // `isCrashlyticsCollectionEnabled()` of the SDK.
      isEnabled: (call) =>
        native.platform === "android"
          ? call.unimplemented("Not implemented on Android.")
          : call.resolve({ enabled: native.device.read(CRASHLYTICS_FLAG, false) }),
      recordException(call) {
        const message = messageOf(call);
        if (message === null) return call.reject("message must be provided.");
        report(message, "exception");
        call.resolve();
      },
      log(call) {
        const message = messageOf(call);
        if (message === null) return call.reject("message must be provided.");
        report(message, "log");
        call.resolve();
      },
      setCustomKey(call) {
        if (typeof call.options.key !== "string") return call.reject("key must be provided.");
        if (!("value" in call.options)) return call.reject("value must be provided.");
        call.resolve();
      },
      setUserId(call) {
        if (typeof call.options.userId !== "string") return call.reject("userId must be provided.");
        call.resolve();
      },
      didCrashOnPreviousExecution: (call) => call.resolve({ crashed: false }),
      sendUnsentReports: (call) => call.resolve(),
      deleteUnsentReports: (call) => call.resolve(),
    },
  };
};
