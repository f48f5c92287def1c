import type { DeviceInfo } from "./device_kind";
import { nativeShellPlatform } from "./native_shell_platform";
import { DEVICE_QUERY_PARAMETER, selectBrowserDevice, selectNativeDevice } from "./select_device";

/** The sessionStorage key that keeps the tab's device choice across navigations. */
export const TAB_DEVICE_KEY = "skirmora.device";

let selected: DeviceInfo | undefined;

/**
 * The device this page load runs on, chosen on the first call and kept until the page reloads: the
 * stand-ins and the app must agree on one device for the whole session.
 */
export function deviceInfo(): DeviceInfo {
  selected ??= selectDevice();
  return selected;
}

/** Forgets the choice so that the next `deviceInfo()` chooses again. */
export function resetDeviceInfo(): void {
  selected = undefined;
}

function selectDevice(): DeviceInfo {
  // The web build has none of the native shell's adapters, so it runs as a browser wherever it is
  // opened and need not load Capacitor to ask; the shell ships the native bundle.
  const platform = import.meta.env.NATIVE_SHELL_LEFT_OUT ? null : nativeShellPlatform();
  if (platform !== null) {
    return selectNativeDevice(platform);
  }
  const choice = selectBrowserDevice(window.location.search, readTabChoice());
  if (choice.keep !== null) {
    keepTabChoice(choice.keep);
  }
  dropDeviceParameter();
  return choice.info;
}

/**
 * The parameter speaks to the simulated phone, not to the app: once read it leaves the address, so
 * the app's router sees the location as the app would be opened on a real device.
 */
function dropDeviceParameter(): void {
  const url = new URL(window.location.href);
  if (!url.searchParams.has(DEVICE_QUERY_PARAMETER)) return;
  url.searchParams.delete(DEVICE_QUERY_PARAMETER);
  window.history.replaceState(window.history.state, "", `${url.pathname}${url.search}${url.hash}`);
}

// Remembering the choice is a convenience for the next navigation; a tab whose sessionStorage is
// disabled still runs on the device its address names, so the storage's refusal is not an error.
function readTabChoice(): string | null {
  try {
    return window.sessionStorage.getItem(TAB_DEVICE_KEY);
  } catch {
    return null;
  }
}

function keepTabChoice(kind: string): void {
  try {
    window.sessionStorage.setItem(TAB_DEVICE_KEY, kind);
  } catch {
    // See readTabChoice.
  }
}
