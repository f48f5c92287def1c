import { ExceptionCode, registerPlugin } from "@capacitor/core";
import type { FirebaseAnalyticsPlugin } from "@capacitor-firebase/analytics";
import type { FirebaseAppPlugin } from "@capacitor-firebase/app";
import type { FirebaseCrashlyticsPlugin, StackFrame } from "@capacitor-firebase/crashlytics";
import { StateError } from "../../lib/equality";
import { capacitorPreferencesStore } from "../preferences/capacitor_preferences_store";
import type { PreferencesStore } from "../preferences/preferences_store";
import type {
  HostedAnalytics,
  HostedCrashlytics,
  HostedFrameworkErrorDetails,
  HostedService,
} from "./hosted_service";

/** What the hosted service needs of the three plugins of the hosted service's native SDK. */
export interface HostedServicePlugins {
  readonly app: Pick<FirebaseAppPlugin, "getName">;
  readonly analytics: Pick<FirebaseAnalyticsPlugin, "setEnabled" | "logEvent">;
  readonly crashlytics: Pick<
    FirebaseCrashlyticsPlugin,
    "setEnabled" | "isEnabled" | "recordException"
  >;
  /** Where the crash client keeps its own record of the collection flag it last applied. */
  readonly kept: Pick<PreferencesStore, "getBool" | "setBool">;
}

/** The record of the crash client's collection flag, beside the app's other preferences. */
export const KEY_CRASH_COLLECTION_ENABLED = "package.hosted_service.key_crash_collection_enabled";

/**
 * The three plugins' native sides, reached without their packages' entry points: those bring
 * browser implementations over the service's web SDK, which the app never uses and does not ship.
 */
export function registerHostedServicePlugins(): HostedServicePlugins {
  return {
    app: registerPlugin<FirebaseAppPlugin>("FirebaseApp"),
    analytics: registerPlugin<FirebaseAnalyticsPlugin>("FirebaseAnalytics"),
    crashlytics: registerPlugin<FirebaseCrashlyticsPlugin>("FirebaseCrashlytics"),
    kept: capacitorPreferencesStore,
  };
}

/**
 * The hosted service over its native SDK's plugins. The native SDK starts its default app from
 * the platform's configuration file as the process starts; the app's start asks it for that app,
 * so a build without the file fails there, and, as on every device, a client used before the
 * start fails.
 *
 * Android's crash plugin cannot read the SDK's collection flag back (its `isEnabled` is
 * unimplemented), so the client keeps its own record of every flag it applied and answers that
 * where the plugin cannot. Nothing else changes the SDK's flag: the shells start it off, and the
 * app's data, which holds the record, is erased together with the SDK's.
 */
export function createNativeHostedService(plugins: HostedServicePlugins): HostedService {
  let started = false;
  /** Whether the crash plugin reads its flag back; learnt from its first answer. */
  let flagReadable = true;
  const requireStarted = () => {
    if (!started) throw new StateError("The hosted service's default app has not been started.");
  };

  const analytics: HostedAnalytics = {
    async setAnalyticsCollectionEnabled(enabled) {
      requireStarted();
      await plugins.analytics.setEnabled({ enabled });
    },
    async logScreenView(screenName) {
      requireStarted();
      await plugins.analytics.logEvent({
        name: "screen_view",
        params: { screen_name: screenName },
      });
    },
  };

  const crashlytics: HostedCrashlytics = {
    async setCrashlyticsCollectionEnabled(enabled) {
      requireStarted();
      await plugins.crashlytics.setEnabled({ enabled });
      await plugins.kept.setBool(KEY_CRASH_COLLECTION_ENABLED, enabled);
    },
    async isCrashlyticsCollectionEnabled() {
      requireStarted();
      if (flagReadable) {
        try {
          return (await plugins.crashlytics.isEnabled()).enabled;
        } catch (error) {
          if (!isUnimplemented(error)) throw error;
          flagReadable = false;
        }
      }
      // Never applied: the SDK holds the shells' default, collection off.
      return (await plugins.kept.getBool(KEY_CRASH_COLLECTION_ENABLED)) ?? false;
    },
    async recordError(error, stack) {
      requireStarted();
      await plugins.crashlytics.recordException({
        message: errorText(error),
        stacktrace: stackFramesOf(stack),
      });
    },
    async recordFrameworkError(details: HostedFrameworkErrorDetails) {
      requireStarted();
      await plugins.crashlytics.recordException({
        message: details.exception,
        stacktrace: stackFramesOf(details.stack),
        keysAndValues: [
          { key: "context", value: details.context, type: "string" },
          { key: "information", value: details.informationLines.join("\n"), type: "string" },
        ],
      });
    },
  };

  return {
    async initializeApp() {
      await plugins.app.getName();
      started = true;
    },
    analytics: () => analytics,
    crashlytics: () => crashlytics,
  };
}

function isUnimplemented(error: unknown): boolean {
  return (
    typeof error === "object" &&
    error !== null &&
    (error as { code?: unknown }).code === ExceptionCode.Unimplemented
  );
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

// Two shapes of stack line: "    at name (file:1:2)" or "    at file:1:2" from Chromium's engine
// (Android's web view), and "name@file:1:2" from WebKit's (iOS).
const CHROMIUM_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?\s*$/;
const WEBKIT_FRAME = /^\s*(.*?)@(.+?):(\d+):\d+\s*$/;

/** The frames of a script stack, in the shape the crash client sends; lines of neither shape are left out. */
export function stackFramesOf(stack: string | undefined): StackFrame[] {
  if (stack === undefined) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split("\n")) {
    const match = CHROMIUM_FRAME.exec(line) ?? WEBKIT_FRAME.exec(line);
    if (match === null) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      functionName:
        functionName === undefined || functionName === "" ? "<anonymous>" : functionName,
      fileName: fileName ?? "",
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}
