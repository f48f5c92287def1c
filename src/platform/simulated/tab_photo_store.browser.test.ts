/*
 * Runs the tab's photo store against the browser's own sessionStorage and IndexedDB and checks
 * which photos come back after a reload. A page load is modelled as a new device, store and
 * gallery saver; a reload closes the old store, makes another load and lets keepGalleryForTab
 * restore into its device. The tab id in sessionStorage is what links the two loads. The last
 * cases make a storage call throw and expect the save to succeed although nothing outlives the
 * page load.
 */
import { createSimulatedGallerySaver } from "../gallery_saver/simulated_gallery_saver";
import { keepGalleryForTab } from "./keep_gallery_for_tab";
import { SimulatedDevice } from "./simulated_device";
import { initialSections } from "./simulated_device_sections";
import { GALLERY_DATABASE, TAB_GALLERY_KEY, TabPhotoStore } from "./tab_photo_store";

/** Two image files of the image cache, with bytes a test can tell apart. */
const files: Record<string, string> = {
  "/image_cache/dune.jpg": "dune at noon",
  "/image_cache/harbour.jpg": "harbour at dusk",
};
const readFile = async (path: string) => {
  const bytes = files[path];
  return bytes === undefined ? null : new Blob([bytes], { type: "image/jpeg" });
};

/**
 * Collects the stores that pageLoad makes, so that afterEach can close them; an open connection
 * can hold up the deletion of the database.
 */
const stores: TabPhotoStore[] = [];

/** One page load of the tab: its device, its store, and its gallery saver keeping into it. */
function pageLoad() {
  // Nothing is restored here: a test that wants the kept photos calls keepGalleryForTab itself, as
  // reload does.
  const device = new SimulatedDevice(initialSections("android"));
  const store = new TabPhotoStore(window);
  stores.push(store);
  const saver = createSimulatedGallerySaver(
    () => device,
    readFile,
    (photo) => store.add(photo),
  );
  return { device, store, saver };
}

/** The next page load of the tab, once it has restored what the tab kept. */
async function reload(before: { store: TabPhotoStore }, expected: number) {
  // The old store is closed before the new one exists, so two page loads of the tab do not
  // overlap.
  before.store.close();
  const next = pageLoad();
  keepGalleryForTab(next.device, next.store);
  await vi.waitFor(() => expect(next.device.gallery).toHaveLength(expected));
  // Time for a late restore to show, had it wrongly come.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return next;
}

// Taking the stores out with splice(0) leaves the list empty for the next test. The promise also
// resolves on an error or a blocked deletion, so cleanup cannot hang on either.
afterEach(async () => {
  for (const store of stores.splice(0)) store.close();
  await new Promise((resolve) => {
    const deletion = indexedDB.deleteDatabase(GALLERY_DATABASE);
    deletion.onsuccess = deletion.onerror = deletion.onblocked = resolve;
  });
});

/**
 * Leaves out the object URL, which is new on each page load, so that the other facts can be
 * compared for equality.
 */
const facts = ({ objectUrl: _url, ...rest }: { objectUrl: string }) => rest;

describe("the simulated gallery kept for the tab", () => {
  it("gives a reload of the tab the photos saved before, in order, under new addresses", async () => {
    const first = pageLoad();
    await expect(first.saver.saveImage("/image_cache/dune.jpg")).resolves.toBe(true);
    await expect(first.saver.saveImage("/image_cache/harbour.jpg")).resolves.toBe(true);
    const saved = first.device.gallery;

    const { device } = await reload(first, 2);

    expect(device.gallery.map(facts)).toEqual(saved.map(facts));
    for (const [index, photo] of device.gallery.entries()) {
      expect(photo.objectUrl).not.toBe(saved[index]?.objectUrl);
      // Fetching the new address shows that it leads to the kept bytes, not merely that it differs
      // from the old one.
      const bytes = await (await fetch(photo.objectUrl)).text();
      expect(bytes).toBe(files[photo.path]);
    }
  });

  it("puts the kept photos before one the new page load saved meanwhile, and keeps both", async () => {
    const first = pageLoad();
    await first.saver.saveImage("/image_cache/dune.jpg");
    first.store.close();

    const second = pageLoad();
    keepGalleryForTab(second.device, second.store);
    // The save is not awaited yet, so that it overlaps the restore just started; dune must still
    // come before harbour.
    const saving = second.saver.saveImage("/image_cache/harbour.jpg");
    await vi.waitFor(() => expect(second.device.gallery).toHaveLength(2));
    await saving;
    expect(second.device.gallery.map((photo) => photo.path)).toEqual([
      "/image_cache/dune.jpg",
      "/image_cache/harbour.jpg",
    ]);

    // This reload takes its order from the database, where the auto-incremented keys put dune,
    // stored first, before harbour.
    const third = await reload(second, 2);
    expect(third.device.gallery.map((photo) => photo.path)).toEqual([
      "/image_cache/dune.jpg",
      "/image_cache/harbour.jpg",
    ]);
  });

  it("is the tab's own: another tab's gallery starts empty", async () => {
    const first = pageLoad();
    await first.saver.saveImage("/image_cache/dune.jpg");
    // Without the stored id the next store makes a new random one, and the photo kept under the
    // old id no longer matches it.
    sessionStorage.removeItem(TAB_GALLERY_KEY);

    const other = await reload(first, 0);
    expect(other.device.gallery).toEqual([]);
  });

  it.each([
    [
      "the tab's sessionStorage throws",
      () =>
        vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
          throw new DOMException("denied", "SecurityError");
        }),
    ],
    [
      "IndexedDB throws on open",
      () =>
        vi.spyOn(IDBFactory.prototype, "open").mockImplementation(() => {
          throw new DOMException("denied", "SecurityError");
        }),
    ],
    [
      "IndexedDB refuses the write",
      () =>
        vi.spyOn(IDBObjectStore.prototype, "add").mockImplementation(() => {
          throw new DOMException("full", "QuotaExceededError");
        }),
    ],
  ])("keeps the photos for the page load only when %s", async (_, refuse) => {
    // The refusal has to be in place before pageLoad, because the store reads its tab id in the
    // constructor. A getItem that throws there leaves the id null, and from then on the store
    // loads and keeps nothing.
    refuse();
    const first = pageLoad();

    await expect(first.saver.saveImage("/image_cache/dune.jpg")).resolves.toBe(true);
    expect(first.device.gallery.map((photo) => photo.path)).toEqual(["/image_cache/dune.jpg"]);

    const next = await reload(first, 0);
    expect(next.device.gallery).toEqual([]);
  });
});
