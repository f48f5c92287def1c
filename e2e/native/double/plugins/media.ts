import type { NativeSide, PluginCall, PluginDoubleFactory } from "../native_side";
import { APP_ID } from "../os_preferences";

/**
 * What the phone's gallery holds, kept across launches under the device key "media.gallery". The
 * media plugin's saves and the Android shell's own gallery plugin's (`local_channels.ts`) land in
 * the same record.
 */
export interface GalleryRecord {
  /**
   * Android: the album folders, by name (the media plugin's under the app's media folder, the
   * shell's plugin's under the shared pictures).
   */
  readonly albums: readonly string[];
  /** Saved photos: where they went and the mime type of the bytes the call carried. */
  readonly photos: readonly { readonly where: string; readonly mime: string }[];
}

const GALLERY = "media.gallery";
const PHOTO_ANSWER = "media.photoPermissionAnswer";

/** `getContext().getExternalMediaDirs()[0]`, where Android's plugin keeps its albums. */
const ANDROID_MEDIA_DIR = `/storage/emulated/0/Android/media/${APP_ID}`;

// Error codes of both platforms' plugins (`MediaPlugin.java`, `MediaPlugin.swift`).
const ACCESS_DENIED = "accessDenied";
const ARG_ERROR = "argumentError";
const FS_ERROR = "filesystemError";
const DOWNLOAD_ERROR = "downloadError";

const EXTENSIONS: Readonly<Record<string, string>> = {
  "image/png": "png",
  "image/jpeg": "jpg",
  "image/webp": "webp",
  "image/gif": "gif",
};

export function gallery(native: NativeSide): GalleryRecord {
  return native.device.read<GalleryRecord>(GALLERY, { albums: [], photos: [] });
}

export function saveGallery(native: NativeSide, record: GalleryRecord): void {
  native.device.write(GALLERY, record);
}

function mimeOfDataUrl(path: string): string | null {
  return /^data:([^;,]+)[;,]/.exec(path)?.[1] ?? null;
}

/**
 * `@capacitor-community/media`.
 *
 * Android: the shell does not set `androidGalleryMode`, so `isStoragePermissionGranted` is true
 * without asking and albums are folders under the app's media folder, removed with the app;
 * `savePhoto` needs an existing album folder. The app saves through the shell's own gallery
 * plugin there instead. iOS: `savePhoto` asks for add-only access (`checkAuthorization`), the
 * album calls for full access; a refusal answers "Access to photos not allowed by user" with the
 * code "accessDenied". The `photoPermission` switch is the access the user gives: "prompt" shows
 * the system's question, whose answer the phone keeps.
 */
export const mediaDouble: PluginDoubleFactory = (native) => {
  const save = (record: GalleryRecord) => saveGallery(native, record);

  /** `checkAuthorization`: authorised, refused, or asked now. */
  const authorize = (call: PluginCall, allowed: () => void) => {
    const denied = () => call.reject("Access to photos not allowed by user", ACCESS_DENIED);
    const switched = native.switches.photoPermission;
    const answered = native.device.read<"granted" | "denied" | null>(PHOTO_ANSWER, null);
    const status = switched === "granted" || switched === "denied" ? switched : answered;
    if (status === "granted") return allowed();
    // iOS asks again while the status is anything but authorised; once refused, the system
    // answers at once without showing the question.
    if (status === "denied") return denied();
    askForPhotos(native, (granted) => {
      native.device.write(PHOTO_ANSWER, granted ? "granted" : "denied");
      if (granted) allowed();
      else denied();
    });
  };

  const androidMethods = {
    getAlbums(call: PluginCall) {
      call.resolve({
        albums: gallery(native).albums.map((name) => ({
          name,
          identifier: `${ANDROID_MEDIA_DIR}/${name}`,
        })),
      });
    },
    createAlbum(call: PluginCall) {
      const { name } = call.options;
      if (typeof name !== "string") return call.reject("Album name must be given!", ARG_ERROR);
      const record = gallery(native);
      if (record.albums.includes(name)) return call.reject("Album already exists", FS_ERROR);
      save({ ...record, albums: [...record.albums, name] });
      call.resolve();
    },
    savePhoto(call: PluginCall) {
      const { path, albumIdentifier, fileName } = call.options;
      if (typeof path !== "string") {
        return call.reject("Input file path is required", ARG_ERROR);
      }
      // A data URL's type names the extension (`MimeTypeMap`); a file keeps its own.
      const mime = path.startsWith("data:") ? mimeOfDataUrl(path) : "image/*";
      if (mime === null) return call.reject("Data URL parsing failed.", ARG_ERROR);
      const extension = path.startsWith("data:") ? EXTENSIONS[mime] : /\.(\w+)$/.exec(path)?.[1];
      if (extension === undefined) {
        return call.reject("Cannot identify media type to save image.", ARG_ERROR);
      }
      if (typeof albumIdentifier !== "string") {
        return call.reject("Album identifier required", ARG_ERROR);
      }
      const record = gallery(native);
      const album = albumIdentifier.slice(ANDROID_MEDIA_DIR.length + 1);
      if (!albumIdentifier.startsWith(`${ANDROID_MEDIA_DIR}/`) || !record.albums.includes(album)) {
        return call.reject("Album identifier does not exist, use getAlbums() to get", ARG_ERROR);
      }
      const name = typeof fileName === "string" ? fileName : `IMG_${Math.round(native.now())}`;
      const where = `${albumIdentifier}/${name}.${extension}`;
      save({ ...record, photos: [...record.photos, { where, mime }] });
      call.resolve({ filePath: where });
    },
    getAlbumsPath: (call: PluginCall) => call.resolve({ path: ANDROID_MEDIA_DIR }),
    getMedias: (call: PluginCall) => call.unimplemented(),
    getMediaByIdentifier: (call: PluginCall) =>
      call.unimplemented("No need to do this on Android -- the identifier is the file path."),
  };

  const iosMethods = {
    getAlbums(call: PluginCall) {
      authorize(call, () =>
        call.resolve({
          albums: gallery(native).albums.map((name) => ({
            name,
            identifier: `album-${name}`,
            type: "user",
          })),
        }),
      );
    },
    createAlbum(call: PluginCall) {
      const { name } = call.options;
      if (typeof name !== "string") return call.reject("Must provide a name", ARG_ERROR);
      authorize(call, () => {
        const record = gallery(native);
        save({ ...record, albums: [...record.albums, name] });
        call.resolve();
      });
    },
    savePhoto(call: PluginCall) {
      const { path, albumIdentifier } = call.options;
      if (typeof path !== "string") return call.reject("Must provide the data path", ARG_ERROR);
      const record = gallery(native);
      if (
        typeof albumIdentifier === "string" &&
        !record.albums.some((name) => `album-${name}` === albumIdentifier)
      ) {
        return call.reject("Unable to find that album", ARG_ERROR);
      }
      authorize(call, () => {
        // SDWebImage reads the data URL (or downloads the address) before the library takes it.
        const mime = mimeOfDataUrl(path);
        if (mime === null && (native.switches.offline || !/^https?:/.test(path))) {
          return call.reject("Unable to download image from URL", DOWNLOAD_ERROR);
        }
        const identifier = `${crypto.randomUUID().toUpperCase()}/L0/001`;
        const now = gallery(native);
        save({ ...now, photos: [...now.photos, { where: identifier, mime: mime ?? "image/*" }] });
        call.resolve({ identifier });
      });
    },
    saveVideo: (call: PluginCall) => call.reject("Could not prepare video file", ARG_ERROR),
    getAlbumsPath: (call: PluginCall) => call.unimplemented("Not implemented on iOS."),
    getMedias: (call: PluginCall) => authorize(call, () => call.resolve({ medias: [] })),
  };

  native.action("gallery", () => gallery(native));
  return { name: "Media", methods: native.platform === "android" ? androidMethods : iosMethods };
};

/**
 * iOS's photo-library question for add-only access, drawn over the web view until answered by a
 * tap or by `nativeAct(page, "answerPhotoPermission", allow)`.
 */
function askForPhotos(native: NativeSide, answer: (granted: boolean) => void): void {
  const sheet = document.createElement("div");
  sheet.setAttribute("role", "alertdialog");
  sheet.setAttribute("aria-label", "Photo library access");
  sheet.style.cssText =
    "position:absolute;left:10%;right:10%;top:35%;padding:16px;background:#eee;color:#000;" +
    "border-radius:14px;pointer-events:auto;font:15px sans-serif;text-align:center";
  sheet.textContent = "“Skirmora Companion” Would Like to Add to your Photos";
  let done = false;
  const finish = (granted: boolean) => {
    if (done) return;
    done = true;
    sheet.remove();
    answer(granted);
  };
  for (const [label, granted] of [
    ["Don’t Allow", false],
    ["Allow", true],
  ] as const) {
    const button = document.createElement("button");
    button.textContent = label;
    button.style.cssText = "margin:12px 8px 0;font:inherit";
    button.addEventListener("click", () => finish(granted));
    sheet.append(button);
  }
  native.action("answerPhotoPermission", (allow) => finish(allow === true));
  native.screen.append(sheet);
}
