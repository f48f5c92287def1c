import { deviceInfo } from "../device/device_info";
import { simulatedDevice } from "../simulated/simulated_device_instance";
import type { HostedService } from "./hosted_service";
import { createNativeHostedService, registerHostedServicePlugins } from "./native_hosted_service";
import { createSimulatedHostedService } from "./simulated_hosted_service";

let chosen: HostedService | undefined;

/** The hosted service of the device this page runs on, chosen on the first call. */
export function hostedService(): HostedService {
  chosen ??= choose();
  return chosen;
}

export function resetHostedService(): void {
  chosen = undefined;
}

function choose(): HostedService {
  switch (deviceInfo().target) {
    case "native":
      return createNativeHostedService(registerHostedServicePlugins());
    // The plain web has no native client either; the stand-in answers there as on the phone,
    // so that the app's telemetry paths run the same in every browser.
    case "web":
    case "simulated":
      return createSimulatedHostedService(simulatedDevice);
  }
}
