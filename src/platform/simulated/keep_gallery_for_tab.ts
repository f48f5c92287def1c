import type { SimulatedDevice } from "./simulated_device";
import type { TabPhotoStore } from "./tab_photo_store";

/**
 * Gives the simulated gallery the photos the tab kept, before any this page load has saved, each
 * under an object URL made anew (the old page's addresses died with it). The gallery saver keeps
 * each new photo in the same store. A plain browser has no gallery, so there it does nothing.
 * Answers the function that stops; a load still under way then gives nothing.
 */
export function keepGalleryForTab(device: SimulatedDevice, store: TabPhotoStore): () => void {
  if (device.kind === "web") return () => {};
  let stopped = false;
  void store.load().then((kept) => {
    if (stopped || kept.length === 0) return;
    const gallery = device.section("gallery");
    const restored = kept.map(({ blob, ...facts }) =>
      Object.freeze({ ...facts, objectUrl: URL.createObjectURL(blob) }),
    );
    gallery.next(Object.freeze([...restored, ...gallery.value]));
  });
  return () => {
    stopped = true;
  };
}
