import { readFileSync } from "node:fs";
import { join } from "node:path";
import { test as base, type Page } from "@playwright/test";
import { rolldown } from "rolldown";
import type { RecordedCall, Switches } from "./double/native_side";
import { type NativePlatform, pluginHeaders } from "./plugin_headers";

export { expect } from "@playwright/test";
export type { RecordedCall, Switches };

const root = join(import.meta.dirname, "..", "..");

export interface NativeTestOptions {
  /** The shell the native bundle runs in; each native project sets its own. */
  readonly nativePlatform: NativePlatform;
  /**
   * The phone's switches at its first launch. By default a phone outside the consent region
   * whose tracking answer is restricted; `freshDevice` makes it a phone in the consent region.
   */
  readonly nativeSwitches: Switches;
  /** A first install in the consent region, whose user has decided nothing yet. */
  readonly freshDevice: boolean;
  /** What the phone keeps before the first launch, by device key (see `double/os_preferences`). */
  readonly nativeDevice: Record<string, unknown>;
}

/** The stored data-collection decisions of a user who turned both kinds down. */
export const telemetryDeclined: Readonly<Record<string, string>> = {
  "package.crash_reporting.key_crash_data_collection_user_decision": "false",
  "package.analytics.key_collection_user_decision": "false",
};

/** The device key and entries under which `@capacitor/preferences` keeps `entries`. */
export function capacitorPreferences(
  platform: NativePlatform,
  entries: Readonly<Record<string, string>>,
): Record<string, unknown> {
  if (platform === "android") return { "sharedPreferences:CapacitorStorage": { ...entries } };
  return {
    "userDefaults:standard": Object.fromEntries(
      Object.entries(entries).map(([key, value]) => [`CapacitorStorage.${key}`, value]),
    ),
  };
}

let bundled: Promise<string> | undefined;

/** The double, bundled once per worker into a script the page runs before its own. */
function doubleScript(): Promise<string> {
  bundled ??= (async () => {
    const build = await rolldown({
      input: join(import.meta.dirname, "double", "index.ts"),
      platform: "browser",
      logLevel: "silent",
    });
    const { output } = await build.generate({ format: "iife" });
    await build.close();
    return output[0].code;
  })();
  return bundled;
}

/** `native-bridge.js` as the shells inject it: the same file on Android and iOS. */
const nativeBridgeJs = readFileSync(
  join(
    root,
    "node_modules",
    "@capacitor",
    "android",
    "capacitor",
    "src",
    "main",
    "assets",
    "native-bridge.js",
  ),
  "utf8",
);

/**
 * The plugin script of `JSExport` (Android's `getPluginJS`, iOS's `exportPluginJS`): a stub per
 * plugin in `Capacitor.Plugins` and the headers `@capacitor/core` builds its proxies from.
 */
function pluginScript(platform: NativePlatform): string {
  const headers = pluginHeaders(platform);
  return `(function (w) {
  var a = (w.Capacitor = w.Capacitor || {});
  var p = (a.Plugins = a.Plugins || {});
  var headers = ${JSON.stringify(headers)};
  headers.forEach(function (h) {
    var t = (p[h.name] = {});
    t.addListener = function (eventName, callback) { return w.Capacitor.addListener(h.name, eventName, callback); };
    h.methods.forEach(function (m) {
      if (m.name === "addListener" || m.name === "removeListener") return;
      t[m.name] = m.rtype === "promise"
        ? function (o) { return w.Capacitor.nativePromise(h.name, m.name, o); }
        : function (o, c) { return w.Capacitor.nativeCallback(h.name, m.name, o, c); };
    });
  });
  a.PluginHeaders = headers;
})(window);`;
}

/** Installs the shell's native side under `page` before any of its scripts run. */
export async function installBridgeDouble(
  page: Page,
  platform: NativePlatform,
  switches: Switches,
  device: Record<string, unknown>,
): Promise<void> {
  await page.addInitScript(
    (setUp) => {
      (window as unknown as Record<string, unknown>).__nativeBridgeDoubleSetUp = setUp;
    },
    { platform, switches, device },
  );
  await page.addInitScript({ content: await doubleScript() });
  await page.addInitScript({ content: nativeBridgeJs });
  await page.addInitScript({ content: pluginScript(platform) });
}

export const test = base.extend<NativeTestOptions>({
  nativePlatform: ["android", { option: true }],
  freshDevice: [false, { option: true }],
  nativeSwitches: [{}, { option: true }],
  nativeDevice: [{}, { option: true }],
  page: async ({ page, nativePlatform, freshDevice, nativeSwitches, nativeDevice }, use) => {
    const switches: Switches = freshDevice
      ? { consentRegion: "consentRegion", ...nativeSwitches }
      : { consentRegion: "outsideConsentRegion", trackingRestricted: true, ...nativeSwitches };
    const device = freshDevice
      ? nativeDevice
      : { ...capacitorPreferences(nativePlatform, telemetryDeclined), ...nativeDevice };
    await installBridgeDouble(page, nativePlatform, switches, device);
    await use(page);
  },
});

/** Every call the page has made of the native side in this launch, oldest first. */
export function nativeCalls(page: Page, plugin?: string): Promise<RecordedCall[]> {
  return page.evaluate(
    (name) =>
      (
        window as unknown as { nativeBridgeDouble: { calls: RecordedCall[] } }
      ).nativeBridgeDouble.calls.filter((call) => name === undefined || call.plugin === name),
    plugin,
  );
}

/** Changes the phone's switches; they hold for this launch's later calls and for later launches. */
export function setNativeSwitches(page: Page, switches: Switches): Promise<void> {
  return page.evaluate(
    (changes) =>
      (
        window as unknown as { nativeBridgeDouble: { setSwitches(s: Switches): void } }
      ).nativeBridgeDouble.setSwitches(changes),
    switches,
  );
}

/** Does what the phone's user or system does, as a plugin double offers it (`native.action`). */
export function nativeAct(page: Page, action: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ({ name, rest }) =>
      (
        window as unknown as { nativeBridgeDouble: { act(n: string, ...a: unknown[]): unknown } }
      ).nativeBridgeDouble.act(name, ...rest),
    { name: action, rest: args },
  );
}
