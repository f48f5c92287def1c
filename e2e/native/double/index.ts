/**
 * The bridge double's entry, bundled into one script that the browser tests install before the
 * native bundle's page runs (see `../native_test.ts`). It reads its set-up from
 * `window.__nativeBridgeDoubleSetUp`, puts the shell's native side in place and exposes what it
 * received as `window.nativeBridgeDouble`.
 */
import { installNativeSide, type NativePlatform, type Switches } from "./native_side";
import { PLUGIN_DOUBLES } from "./plugins";

interface SetUp {
  readonly platform: NativePlatform;
  /** The switches of a first launch; later launches keep what the test set since. */
  readonly switches: Switches;
  /** What the phone holds before the first launch, by device key. */
  readonly device: Record<string, unknown>;
}

const win = window as unknown as Record<string, unknown>;
const setUp = win.__nativeBridgeDoubleSetUp as SetUp;

if (sessionStorage.getItem("nativeBridgeDouble.installed") === null) {
  sessionStorage.setItem("nativeBridgeDouble.installed", "1");
  sessionStorage.setItem("nativeBridgeDouble.switches", JSON.stringify(setUp.switches));
  sessionStorage.setItem("nativeBridgeDouble.device", JSON.stringify(setUp.device));
}

const bridge = installNativeSide(setUp.platform, PLUGIN_DOUBLES);

// What the shells inject before `native-bridge.js`: `JSExport.getGlobalJS` on Android, and on
// both the server URL the bridge's `getServerUrl` and `convertFileSrc` build on. The page itself is
// served from the test's own server; the URL is the one each shell serves the bundle at with the
// default configuration (Android's `Bridge.java` builds "https://localhost" from its scheme and
// host, iOS's `JSExport.swift` writes the local URL of `CAPInstanceDescriptor`'s "capacitor"
// scheme, "capacitor://localhost").
win.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
win.WEBVIEW_SERVER_URL = setUp.platform === "ios" ? "capacitor://localhost" : "https://localhost";

win.nativeBridgeDouble = {
  platform: setUp.platform,
  calls: bridge.calls,
  switches: bridge.native.switches,
  device: bridge.deviceData,
  setSwitches: bridge.setSwitches,
  act: (name: string, ...args: unknown[]) => {
    const run = bridge.actions.get(name);
    if (run === undefined) throw new Error(`The bridge double has no action "${name}"`);
    return run(...args);
  },
};
