import { PREFERENCES_PREFIX } from "../preferences/stored_preferences";
import { pageStorage } from "../web_storage/page_storage";
import type { SimulatedDevice } from "./simulated_device";
import type { TabPhotoStore } from "./tab_photo_store";

/**
 * Lets `device.eraseAppData()` reach the page's storage: the app's preference store and the tab's
 * kept photos go with the device's own sections (whose keepers store the emptied values), then
 * the app restarts, as it would after a reinstall. The restart comes after the call has answered,
 * so that a caller awaiting the erase still hears that it is done. The device stops keeping its
 * sections as soon as their emptied values are kept: a reinstall stops the app first, and the app
 * still running here must not write its calls of the next moments into the erased state. Answers
 * the function that removes the eraser.
 */
export function installAppDataEraser(
  device: SimulatedDevice,
  photos: TabPhotoStore,
  restart: () => void,
  stopKeeping: () => void = () => {},
): () => void {
  device.setAppDataEraser(async () => {
    stopKeeping();
    await photos.clear();
    const storage = pageStorage("local");
    const keys: string[] = [];
    for (let index = 0; index < storage.length; index++) {
      const key = storage.key(index);
      if (key?.startsWith(PREFERENCES_PREFIX)) keys.push(key);
    }
    for (const key of keys) storage.removeItem(key);
    setTimeout(restart, 0);
  });
  return () => device.setAppDataEraser(undefined);
}
