import {
  DEFAULT_DEVICE_KIND,
  type DeviceInfo,
  type DeviceKind,
  parseDeviceKind,
} from "./device_kind";

/** The address parameter that picks the device in a browser. */
export const DEVICE_QUERY_PARAMETER = "device";

export interface BrowserDeviceChoice {
  readonly info: DeviceInfo;
  /** The kind the address asked for, to be kept for the tab; null when it asked for none. */
  readonly keep: DeviceKind | null;
}

/**
 * The address wins over the tab's earlier choice, which wins over the default. A value that names
 * no device kind is treated as if it were absent, wherever it comes from.
 */
export function selectBrowserDevice(search: string, tabChoice: string | null): BrowserDeviceChoice {
  const asked = parseDeviceKind(new URLSearchParams(search).get(DEVICE_QUERY_PARAMETER));
  const kind = asked ?? parseDeviceKind(tabChoice) ?? DEFAULT_DEVICE_KIND;
  return {
    info: Object.freeze({ kind, target: kind === "web" ? "web" : "simulated" }),
    keep: asked,
  };
}

export function selectNativeDevice(platform: string): DeviceInfo {
  // Capacitor names only two native platforms; anything but iOS is an Android build.
  return Object.freeze({ kind: platform === "ios" ? "ios" : "android", target: "native" });
}
