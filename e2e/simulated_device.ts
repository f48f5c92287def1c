import type { Page } from "@playwright/test";

/** Reads what the simulated phone exposes to tests, without depending on the app's own types. */
export function simulatedDeviceKind(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () => (window as unknown as { simulatedDevice?: { kind: string } }).simulatedDevice?.kind,
  );
}
