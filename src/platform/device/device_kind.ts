/** The operating system the app believes it runs on. `web` takes the paths of a desktop build. */
export type DeviceKind = "android" | "ios" | "web";

/** Where the device services come from: the phone's own SDKs, our stand-ins, or neither. */
export type DeviceTarget = "native" | "simulated" | "web";

export interface DeviceInfo {
  readonly kind: DeviceKind;
  readonly target: DeviceTarget;
}

export const DEVICE_KINDS: readonly DeviceKind[] = ["android", "ios", "web"];

export const DEFAULT_DEVICE_KIND: DeviceKind = "android";

export function parseDeviceKind(value: string | null | undefined): DeviceKind | null {
  return DEVICE_KINDS.find((kind) => kind === value) ?? null;
}
