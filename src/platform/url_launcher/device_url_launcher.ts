/*
 * Picks the launcher anew at each call, by the device's target. The browser launcher's records go
 * to the simulated device, looked up only when a launch is recorded.
 */
import { deviceInfo } from "../device/device_info";
import { simulatedDevice } from "../simulated/simulated_device_instance";
import { createBrowserUrlLauncher } from "./browser_url_launcher";
import { capacitorUrlLauncher } from "./capacitor_url_launcher";
import type { UrlLauncher } from "./url_launcher";

const browserUrlLauncher = createBrowserUrlLauncher((launch) =>
  simulatedDevice().recordLaunch(launch),
);

export function urlLauncher(): UrlLauncher {
  return deviceInfo().target === "native" ? capacitorUrlLauncher : browserUrlLauncher;
}
