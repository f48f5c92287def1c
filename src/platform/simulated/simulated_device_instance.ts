import { deviceInfo } from "../device/device_info";
import { setSystemBackTakenAbove } from "../system_back";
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
    const made = new SimulatedDevice(initialSections(deviceInfo().kind));
    device = made;
    window.simulatedDevice = made;
    // The browser's back button is the phone's back too, and must end where the phone's does.
    setSystemBackTakenAbove(() => made.backTakenAboveApp);
  }
  return device;
}

export function resetSimulatedDevice(): void {
  device = undefined;
  setSystemBackTakenAbove(null);
  delete window.simulatedDevice;
}
