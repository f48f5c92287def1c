import type { HostedService } from "../hosted_service/hosted_service";

declare global {
  interface Window {
    /** Browser tests' way to the page's hosted service; present in a browser only. */
    simulatedHostedService?: HostedService;
  }
}

/**
 * Publishes the page's hosted service as `window.simulatedHostedService`, so that browser tests
 * can call the service as its clients do and read what it received from `window.simulatedDevice`.
 * Answers the function that removes it.
 */
export function installHostedServiceHarness(
  window: Window,
  service: () => HostedService,
): () => void {
  window.simulatedHostedService = service();
  return () => {
    delete window.simulatedHostedService;
  };
}
