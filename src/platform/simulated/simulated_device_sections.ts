import type { DeviceKind } from "../device/device_kind";
import type { UrlLaunchRecord } from "../url_launcher/url_launcher";

/**
 * What the stand-ins received, one section each. A new stand-in adds its section here and its
 * starting value in `initialSections`; the device, the panel and the tests' view then carry it.
 */
export interface SimulatedDeviceSections {
  readonly kind: DeviceKind;
  /** Oldest first. */
  readonly launches: readonly UrlLaunchRecord[];
  /** The simulated operating-system preferences, keyed without the app's namespace. */
  readonly preferences: Readonly<Record<string, unknown>>;
}

export function initialSections(kind: DeviceKind): SimulatedDeviceSections {
  return { kind, launches: [], preferences: {} };
}
