/*
 * Drives the native hosted service over fake plugins and checks what reaches them and what comes
 * back. A service has to be started with `initializeApp` before its clients work, so most tests do
 * that first. The crash-flag tests also follow a second source, the app's kept preferences, which
 * answers when the plugin cannot read its flag; two services sharing one such store stand for two
 * runs of the app. The last group checks how script stacks of two engines are turned into frames.
 */
import { CapacitorException, ExceptionCode } from "@capacitor/core";
import { StateError } from "../../lib/equality";
import {
  createNativeHostedService,
  type HostedServicePlugins,
  KEY_CRASH_COLLECTION_ENABLED,
  stackFramesOf,
} from "./native_hosted_service";

/** The app's preferences, which outlive a process. */
function fakeKept(values = new Map<string, boolean>()) {
  // The map can be looked into by a test and outlives any one service built on it. A key never set
  // answers null, which the service reads as collection off.
  return {
    values,
    getBool: vi.fn(async (key: string) => values.get(key) ?? null),
    setBool: vi.fn(async (key: string, value: boolean) => {
      values.set(key, value);
      return true;
    }),
  };
}

/**
 * The defaults let the start succeed and make the plugin able to read its flag, answering false.
 * Passing `kept` in lets two sets of plugins share one record.
 */
function fakePlugins(kept = fakeKept()) {
  return {
    kept,
    app: { getName: vi.fn(async () => ({ name: "[DEFAULT]" })) },
    analytics: { setEnabled: vi.fn(async () => {}), logEvent: vi.fn(async () => {}) },
    crashlytics: {
      setEnabled: vi.fn(async () => {}),
      isEnabled: vi.fn(async () => ({ enabled: false })),
      recordException: vi.fn(async () => {}),
    },
  } satisfies HostedServicePlugins;
}

/**
 * Only the two middle lines become frames. The message line has no "at", and "Promise.all (index
 * 0)" has no line and column.
 */
const CHROMIUM_STACK = [
  "TypeError: no tile",
  "    at HomeTile (https://localhost/static/index.js:12:34)",
  "    at https://localhost/static/index.js:56:7",
  "    at async Promise.all (index 0)",
].join("\n");

/**
 * The second line has nothing before the "@", so its function name is empty and is reported as
 * "<anonymous>". "global code" has no "@" and is left out.
 */
const WEBKIT_STACK = [
  "HomeTile@capacitor://localhost/static/index.js:12:34",
  "@capacitor://localhost/static/index.js:56:7",
  "global code",
].join("\n");

describe("the native hosted service", () => {
  it("fails every client call before the default app has started, and a start the SDK refuses leaves it unstarted", async () => {
    const plugins = fakePlugins();
    const missing = new Error("Default FirebaseApp is not initialized");
    // The service marks itself started only after `getName` resolves, so this one rejection keeps
    // the clients closed.
    plugins.app.getName.mockRejectedValueOnce(missing);
    const service = createNativeHostedService(plugins);

    await expect(service.initializeApp()).rejects.toBe(missing);
    // The calls are made here without an await and must not throw on the spot: the started check
    // sits inside async methods, so it shows as a rejected promise.
    for (const call of [
      service.analytics().logScreenView("home"),
      service.analytics().setAnalyticsCollectionEnabled(true),
      service.crashlytics().setCrashlyticsCollectionEnabled(true),
      service.crashlytics().isCrashlyticsCollectionEnabled(),
      service.crashlytics().recordError(new Error("boom"), undefined),
    ]) {
      await expect(call).rejects.toBeInstanceOf(StateError);
    }
    // The check comes before the plugin call in each client method, so nothing may have reached
    // the native side.
    expect(plugins.analytics.logEvent).not.toHaveBeenCalled();
    expect(plugins.crashlytics.recordException).not.toHaveBeenCalled();
  });

  it("maps the clients' calls to the plugins': collection flags, the screen-view event, the crash flag", async () => {
    const plugins = fakePlugins();
    const service = createNativeHostedService(plugins);
    await service.initializeApp();

    await service.analytics().setAnalyticsCollectionEnabled(false);
    await service.analytics().logScreenView("wallpapers");
    await service.crashlytics().setCrashlyticsCollectionEnabled(true);

    expect(plugins.analytics.setEnabled).toHaveBeenCalledExactlyOnceWith({ enabled: false });
    expect(plugins.analytics.logEvent).toHaveBeenCalledExactlyOnceWith({
      name: "screen_view",
      params: { screen_name: "wallpapers" },
    });
    expect(plugins.crashlytics.setEnabled).toHaveBeenCalledExactlyOnceWith({ enabled: true });
    // The kept record holds true by now, yet the answer is the fake plugin's false: while the
    // plugin can read its flag, the record is not consulted.
    await expect(service.crashlytics().isCrashlyticsCollectionEnabled()).resolves.toBe(false);
  });

  it("records both kinds of report as non-fatal exceptions with their stacks", async () => {
    const plugins = fakePlugins();
    const service = createNativeHostedService(plugins);
    await service.initializeApp();

    // The frames come from the stack passed as the second argument, not from the error's own
    // `stack`.
    await service.crashlytics().recordError(new TypeError("no tile"), CHROMIUM_STACK);
    // A thrown value that is no `Error` is sent as its string form, and a missing stack gives an
    // empty list of frames.
    await service.crashlytics().recordError("a text thrown", undefined);
    await service.crashlytics().recordFrameworkError({
      exception: "RangeError: too far",
      stack: WEBKIT_STACK,
      context: "while rendering the view tree",
      informationLines: ["in HomePage", "in App"],
    });

    // Only the view layer's report carries `keysAndValues`; its information lines are joined with
    // a line break into one entry.
    expect(plugins.crashlytics.recordException.mock.calls).toEqual([
      [{ message: "TypeError: no tile", stacktrace: stackFramesOf(CHROMIUM_STACK) }],
      [{ message: "a text thrown", stacktrace: [] }],
      [
        {
          message: "RangeError: too far",
          stacktrace: stackFramesOf(WEBKIT_STACK),
          keysAndValues: [
            { key: "context", value: "while rendering the view tree", type: "string" },
            { key: "information", value: "in HomePage\nin App", type: "string" },
          ],
        },
      ],
    ]);
  });

  it("passes a failing plugin call's error on", async () => {
    const plugins = fakePlugins();
    const service = createNativeHostedService(plugins);
    await service.initializeApp();
    const refused = new Error("bridge gone");
    plugins.analytics.logEvent.mockRejectedValueOnce(refused);
    await expect(service.analytics().logScreenView("home")).rejects.toBe(refused);
  });
});

describe("the crash flag where the plugin cannot read it back", () => {
  /** Android's crash plugin: `isEnabled` answers `call.unimplemented("Not implemented on Android.")`. */
  function androidPlugins(kept = fakeKept()) {
    // The refusal stands for each call, not just the first, and carries the code `Unimplemented`,
    // which is what the service tests; the message text plays no part.
    const plugins = fakePlugins(kept);
    plugins.crashlytics.isEnabled.mockRejectedValue(
      new CapacitorException("Not implemented on Android.", ExceptionCode.Unimplemented),
    );
    return plugins;
  }

  it("answers the flag it last applied, in this process and the next, and off before any", async () => {
    const kept = fakeKept();
    const first = createNativeHostedService(androidPlugins(kept));
    await first.initializeApp();
    // The plugin refuses the read, the service falls back to the record, finds null there and
    // answers false.
    await expect(first.crashlytics().isCrashlyticsCollectionEnabled()).resolves.toBe(false);

    await first.crashlytics().setCrashlyticsCollectionEnabled(true);
    await expect(first.crashlytics().isCrashlyticsCollectionEnabled()).resolves.toBe(true);
    expect(kept.values.get(KEY_CRASH_COLLECTION_ENABLED)).toBe(true);

    // A new service forgets that the plugin cannot answer, so it asks once more before turning to
    // the record; hence the single call expected at the end. The record comes through the shared
    // `kept`.
    const plugins = androidPlugins(kept);
    const next = createNativeHostedService(plugins);
    await next.initializeApp();
    await expect(next.crashlytics().isCrashlyticsCollectionEnabled()).resolves.toBe(true);
    await next.crashlytics().setCrashlyticsCollectionEnabled(false);
    await expect(next.crashlytics().isCrashlyticsCollectionEnabled()).resolves.toBe(false);
    // Once told the plugin cannot answer, the client stops asking it.
    expect(plugins.crashlytics.isEnabled).toHaveBeenCalledOnce();
  });

  it("keeps no record of a flag the plugin refused, and passes other failures of the read on", async () => {
    const kept = fakeKept();
    const plugins = androidPlugins(kept);
    const service = createNativeHostedService(plugins);
    await service.initializeApp();
    // The plugin is told first and the record written after it. In the other order, a refused flag
    // would be kept and later reported as applied.
    plugins.crashlytics.setEnabled.mockRejectedValueOnce(new Error("enabled must be provided."));
    await expect(service.crashlytics().setCrashlyticsCollectionEnabled(true)).rejects.toThrow();
    expect(kept.setBool).not.toHaveBeenCalled();

    // Only `Unimplemented` leads to the record. An `Unavailable` failure has to reach the caller,
    // since falling back would hide a broken bridge behind an old value.
    const readable = fakePlugins();
    const broken = new CapacitorException("bridge gone", ExceptionCode.Unavailable);
    readable.crashlytics.isEnabled.mockRejectedValueOnce(broken);
    const other = createNativeHostedService(readable);
    await other.initializeApp();
    await expect(other.crashlytics().isCrashlyticsCollectionEnabled()).rejects.toBe(broken);
    expect(readable.kept.getBool).not.toHaveBeenCalled();
  });
});

describe("stackFramesOf", () => {
  it.each([
    [
      "Chromium's engine",
      CHROMIUM_STACK,
      [
        { functionName: "HomeTile", fileName: "https://localhost/static/index.js", lineNumber: 12 },
        {
          functionName: "<anonymous>",
          fileName: "https://localhost/static/index.js",
          lineNumber: 56,
        },
      ],
    ],
    [
      "WebKit",
      WEBKIT_STACK,
      [
        {
          functionName: "HomeTile",
          fileName: "capacitor://localhost/static/index.js",
          lineNumber: 12,
        },
        {
          functionName: "<anonymous>",
          fileName: "capacitor://localhost/static/index.js",
          lineNumber: 56,
        },
      ],
    ],
    ["no stack", undefined, []],
  ])("reads the frames of %s", (_engine, stack, frames) => {
    expect(stackFramesOf(stack)).toEqual(frames);
  });
});
