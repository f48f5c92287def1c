import type { SimulatedGalleryImage } from "./simulated_gallery";

/** A photo of the simulated gallery as it is kept: its facts and its bytes, without an address. */
export type KeptPhoto = Omit<SimulatedGalleryImage, "objectUrl"> & { readonly blob: Blob };

/** The sessionStorage key of the id under which this tab's gallery is kept. */
export const TAB_GALLERY_KEY = "skirmora.galleryTab";

/** The IndexedDB database of the simulated galleries, one object store for every tab's photos. */
export const GALLERY_DATABASE = "skirmora-simulated-gallery";
const PHOTOS = "photos";
const BY_TAB = "tab";

/**
 * The simulated gallery's photos kept for the tab, so that they survive a reload as a phone's
 * photos do. Photos are too big for the tab's sessionStorage, so they live in IndexedDB under an
 * id that sessionStorage keeps for the tab. Where either storage refuses, the photos last for the
 * page load only: keeping them is a convenience of the simulation, never a failure of the save.
 */
export class TabPhotoStore {
  private readonly tab: string | null;
  private database: Promise<IDBDatabase | null> | undefined;
  private closed = false;

  constructor(private readonly window: Window) {
    this.tab = tabId(window);
  }

  /** The tab's photos, oldest first; none when nothing was kept or the storage refuses. */
  async load(): Promise<readonly KeptPhoto[]> {
    const database = await this.open();
    if (database === null) return [];
    try {
      const transaction = database.transaction(PHOTOS, "readonly");
      const records = await requested(
        transaction.objectStore(PHOTOS).index(BY_TAB).getAll(this.tab),
      );
      // The records were written by `add`, but a person may edit them in the developer tools.
      return records.filter(isKeptRecord).map(({ tab: _tab, ...photo }) => photo);
    } catch {
      return [];
    }
  }

  /** Keeps one more photo after the others; a refusal leaves it for this page load only. */
  async add(photo: KeptPhoto): Promise<void> {
    const database = await this.open();
    if (database === null) return;
    try {
      const transaction = database.transaction(PHOTOS, "readwrite");
      transaction.objectStore(PHOTOS).add({ ...photo, tab: this.tab });
      await completed(transaction);
    } catch {
      // See the class's comment: a full or refused store keeps the photo for the page only.
    }
  }

  /** Forgets every photo of this tab, as a reinstall empties what the app saved. */
  async clear(): Promise<void> {
    const database = await this.open();
    if (database === null) return;
    try {
      const transaction = database.transaction(PHOTOS, "readwrite");
      const photos = transaction.objectStore(PHOTOS);
      const keys = await requested(photos.index(BY_TAB).getAllKeys(this.tab));
      for (const key of keys) photos.delete(key);
      await completed(transaction);
    } catch {
      // A store that refuses now refuses the next load too, so no photo of this tab comes back.
    }
  }

  /** Lets the database go, so that it can be deleted or upgraded; later calls keep nothing. */
  close(): void {
    this.closed = true;
    void this.database?.then((database) => database?.close());
  }

  private open(): Promise<IDBDatabase | null> {
    if (this.closed || this.tab === null) return Promise.resolve(null);
    this.database ??= openDatabase(this.window);
    return this.database;
  }
}

function tabId(window: Window): string | null {
  try {
    const storage = window.sessionStorage;
    const kept = storage.getItem(TAB_GALLERY_KEY);
    if (kept !== null) return kept;
    const made = window.crypto.randomUUID();
    storage.setItem(TAB_GALLERY_KEY, made);
    return made;
  } catch {
    // Without a lasting id there is no telling this tab's photos after a reload from another's.
    return null;
  }
}

function openDatabase(window: Window): Promise<IDBDatabase | null> {
  return new Promise((resolve) => {
    let request: IDBOpenDBRequest;
    try {
      request = window.indexedDB.open(GALLERY_DATABASE, 1);
    } catch {
      // A browser that denies the page IndexedDB throws on the access itself.
      resolve(null);
      return;
    }
    request.onupgradeneeded = () => {
      request.result.createObjectStore(PHOTOS, { autoIncrement: true }).createIndex(BY_TAB, BY_TAB);
    };
    request.onsuccess = () => {
      const database = request.result;
      // Another page's upgrade or deletion must not wait for this one to be closed.
      database.onversionchange = () => database.close();
      resolve(database);
    };
    request.onerror = () => resolve(null);
  });
}

function requested<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function completed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

function isKeptRecord(value: unknown): value is KeptPhoto & { tab: string } {
  if (typeof value !== "object" || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.path === "string" &&
    typeof record.contentType === "string" &&
    typeof record.size === "number" &&
    typeof record.sha256 === "string" &&
    typeof record.at === "number" &&
    record.blob instanceof Blob
  );
}
