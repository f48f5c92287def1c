import { TabPhotoStore } from "./tab_photo_store";

let store: TabPhotoStore | undefined;

/** The page's store of the tab's gallery photos, shared by the gallery and what restores it. */
export function tabPhotoStore(): TabPhotoStore {
  store ??= new TabPhotoStore(window);
  return store;
}

export function resetTabPhotoStore(): void {
  store?.close();
  store = undefined;
}
