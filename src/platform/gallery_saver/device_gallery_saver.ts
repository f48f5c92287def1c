import { deviceInfo } from "../device/device_info";
import { resolveCachedPath } from "../image_cache/default_image_cache";
import { Media } from "../native_plugins";
import { simulatedDevice } from "../simulated/simulated_device_instance";
import { tabPhotoStore } from "../simulated/tab_photo_store_instance";
import type { GallerySaver } from "./gallery_saver";
import { createNativeGallerySaver } from "./native_gallery_saver";

/**
 * The gallery of the device this page runs on. The files it is handed are those of the app's
 * image cache, read back through `resolveCachedPath`; the simulated gallery keeps its photos for
 * the tab. In a browser the saver's code loads with the first save: nothing is saved at the start.
 */
export function gallerySaver(): GallerySaver {
  const { kind, target } = deviceInfo();
  switch (target) {
    case "native":
      return createNativeGallerySaver(Media, kind, resolveCachedPath);
    case "web":
      return loadedAtFirstSave(async () => {
        const { createBrowserGallerySaver } = await import("./browser_gallery_saver");
        return createBrowserGallerySaver(resolveCachedPath, window);
      });
    case "simulated":
      return loadedAtFirstSave(async () => {
        const { createSimulatedGallerySaver } = await import("./simulated_gallery_saver");
        return createSimulatedGallerySaver(simulatedDevice, resolveCachedPath, (photo) =>
          tabPhotoStore().add(photo),
        );
      });
  }
}

function loadedAtFirstSave(load: () => Promise<GallerySaver>): GallerySaver {
  let saver: Promise<GallerySaver> | undefined;
  return {
    async saveImage(path: string): Promise<boolean | null> {
      saver ??= load().catch((error: unknown) => {
        // A chunk that failed to arrive (offline) is fetched again at the next save.
        saver = undefined;
        throw error;
      });
      return (await saver).saveImage(path);
    },
  };
}
