import { deviceInfo } from "../device/device_info";
import { SimulatedDevice } from "./simulated_device";
import { initialSections } from "./simulated_device_sections";

declare global {
  interface Window {
    /** What the stand-ins received; present in a browser, absent on a phone. */
    simulatedDevice?: SimulatedDevice;
  }
}

let device: SimulatedDevice | undefined;

/** The page's simulated device, made on first use and published as `window.simulatedDevice`. */
export function simulatedDevice(): SimulatedDevice {
  if (device === undefined) {
    device = new SimulatedDevice(initialSections(deviceInfo().kind));
    window.simulatedDevice = device;
  }
  return device;
}

export function resetSimulatedDevice(): void {
  device = undefined;
  delete window.simulatedDevice;
}
