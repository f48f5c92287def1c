/*
 * Connects a device's sections to React through useSyncExternalStore, with one callback that
 * subscribes to a section's subject and one that reads its value.
 */
import { useCallback, useSyncExternalStore } from "react";
import type { SimulatedDevice } from "./simulated_device";
import type { SimulatedDeviceSections } from "./simulated_device_sections";

/** The section's current value; the component renders again whenever the section changes. */
export function useDeviceSection<K extends keyof SimulatedDeviceSections>(
  device: SimulatedDevice,
  name: K,
): SimulatedDeviceSections[K] {
  const subject = device.section(name);
  // The callback stays the same while the subject does; a new one on each render would make React
  // unsubscribe and subscribe again.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = subject.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [subject],
  );
  // React compares reads with Object.is, so a section has to be given a new value, not changed in
  // place, for a render to follow.
  const read = useCallback(() => subject.value, [subject]);
  return useSyncExternalStore(subscribe, read);
}
