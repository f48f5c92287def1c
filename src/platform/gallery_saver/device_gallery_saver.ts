import { deviceInfo } from "../device/device_info";
import { resolveCachedPath } from "../image_cache/default_image_cache";
import { Media } from "../native_plugins";
import { simulatedDevice } from "../simulated/simulated_device_instance";
import { tabPhotoStore } from "../simulated/tab_photo_store_instance";
import { createBrowserGallerySaver } from "./browser_gallery_saver";
import type { GallerySaver } from "./gallery_saver";
import { createNativeGallerySaver } from "./native_gallery_saver";
import { createSimulatedGallerySaver } from "./simulated_gallery_saver";

/**
 * The gallery of the device this page runs on. The files it is handed are those of the app's
 * image cache, read back through `resolveCachedPath`; the simulated gallery keeps its photos for
 * the tab.
 */
export function gallerySaver(): GallerySaver {
  const { kind, target } = deviceInfo();
  switch (target) {
    case "native":
      return createNativeGallerySaver(Media, kind, resolveCachedPath);
    case "web":
      return createBrowserGallerySaver(resolveCachedPath, window);
    case "simulated":
      return createSimulatedGallerySaver(simulatedDevice, resolveCachedPath, (photo) =>
        tabPhotoStore().add(photo),
      );
  }
}
