import type { Page } from "@playwright/test";
import type { SimulatedGalleryImage } from "../src/platform";

/** Reads what the simulated phone exposes to tests, without depending on the app's own types. */
export function simulatedDeviceKind(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () => (window as unknown as { simulatedDevice?: { kind: string } }).simulatedDevice?.kind,
  );
}

/** What the simulated gallery keeps of a photo, as the page exposes it. */
export type GalleryPhoto = SimulatedGalleryImage;

export function simulatedGallery(page: Page): Promise<GalleryPhoto[]> {
  return page.evaluate(
    () =>
      (window as unknown as { simulatedDevice: { gallery: GalleryPhoto[] } }).simulatedDevice
        .gallery,
  );
}
