import type { NativeSide, PluginCall, PluginDouble, PluginDoubleFactory } from "../native_side";
import {
  DEFAULT_SHARED_PREFERENCES,
  type PreferenceValue,
  preferenceFile,
  STANDARD_USER_DEFAULTS,
} from "../os_preferences";
import { gallery, saveGallery } from "./media";

/** The wallpapers the phone was given, newest last, kept under the device key "wallpapers". */
export interface WallpaperRecord {
  readonly imagePath: string;
  /** 0 home screen, 1 lock screen, 2 both. */
  readonly wallpaperType: number;
  readonly bytes: number;
}

function argsOf(call: PluginCall): Record<string, unknown> | null {
  const { args } = call.options;
  return typeof args === "object" && args !== null && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : null;
}

function entriesWithPrefix(
  entries: Record<string, PreferenceValue>,
  prefix: string,
): Record<string, PreferenceValue> {
  return Object.fromEntries(Object.entries(entries).filter(([key]) => key.startsWith(prefix)));
}

/**
 * `getAll` of the configurable preferences plugins (`ConfigurableSharedPreferencesPlugin.kt`,
 * `ConfigurableUserDefaultsPlugins.swift`): `{ args: { prefix, name } }`, the empty name being the
 * app's default shared preferences or the standard user defaults.
 */
function configurablePreferences(native: NativeSide, name: string): PluginDouble {
  return {
    name,
    methods: {
      getAll(call) {
        const args = argsOf(call);
        const prefix = args?.prefix;
        const file = args?.name;
        if (typeof prefix !== "string" || typeof file !== "string") {
          return call.reject("getAll needs a text prefix and a text name.", "BAD_ARGUMENTS");
        }
        const store =
          file === ""
            ? native.platform === "android"
              ? DEFAULT_SHARED_PREFERENCES
              : STANDARD_USER_DEFAULTS
            : file;
        call.resolve({ result: entriesWithPrefix(preferenceFile(native, store).all(), prefix) });
      },
    },
  };
}

/** "skirmora.app/configurable_shared_preferences", on both shells. */
export const configurableSharedPreferencesDouble: PluginDoubleFactory = (native) =>
  configurablePreferences(native, "SkirmoraAppConfigurableSharedPreferences");

/** "…/configurable_shared_preferences_android": the same plugin on the Android build's channel. */
export const configurableSharedPreferencesAndroidDouble: PluginDoubleFactory = (native) =>
  configurablePreferences(native, "SkirmoraAppConfigurableSharedPreferencesAndroid");

/**
 * iOS's host API "skirmora.app/ConfigurableUserDefaultsApi.getAll": the message `[prefix]` answers
 * `{ reply: { result } }` from the standard user defaults, and a malformed message an error reply.
 */
export const configurableUserDefaultsApiDouble: PluginDoubleFactory = (native) => ({
  name: "SkirmoraAppConfigurableUserDefaultsApiGetAll",
  methods: {
    send(call) {
      const { message } = call.options;
      const prefix = Array.isArray(message) && message.length === 1 ? message[0] : undefined;
      if (typeof prefix !== "string") {
        return call.resolve({
          reply: {
            error: {
              code: "BAD_ARGUMENTS",
              message: "getAll takes a list of one text, the key prefix.",
              details: null,
            },
          },
        });
      }
      const entries = preferenceFile(native, STANDARD_USER_DEFAULTS).all();
      call.resolve({ reply: { result: entriesWithPrefix(entries, prefix) } });
    },
  },
});

const WALLPAPERS = "wallpapers";

/**
 * "skirmora.app/wallpaper_manager" (`WallpaperManagerPlugin.kt`, Android only): sets the image
 * whose bytes the call carries as the home, lock or both screens' wallpaper. The switches
 * `wallpaperUnsupported` and `setWallpaperDisallowed` stand for `WallpaperManager`'s
 * `isWallpaperSupported` and `isSetWallpaperAllowed` answering false, checked after the
 * arguments and before the bytes.
 */
export const wallpaperManagerDouble: PluginDoubleFactory = (native) => {
  native.action("wallpapers", () => native.device.read<WallpaperRecord[]>(WALLPAPERS, []));
  return {
    name: "SkirmoraAppWallpaperManager",
    methods: {
      setWallpaper(call) {
        const args = argsOf(call);
        const encoded = args?.imageBase64;
        const type = args?.wallpaperType;
        if (typeof encoded !== "string" || (type !== 0 && type !== 1 && type !== 2)) {
          return call.reject(
            "setWallpaper needs the image's bytes and a wallpaper type of 0, 1 or 2.",
            "BAD_ARGUMENTS",
          );
        }
        if (native.switches.wallpaperUnsupported === true) {
          return call.reject("This device has no wallpaper to set.", "WALLPAPER_UNSUPPORTED");
        }
        if (native.switches.setWallpaperDisallowed === true) {
          return call.reject(
            "Changing the wallpaper is not allowed for this user.",
            "SET_WALLPAPER_NOT_ALLOWED",
          );
        }
        const bytes = imageBytesOrReject(call, encoded);
        if (bytes === null) return;
        const imagePath = String(args?.imagePath);
        // A bounds-only `BitmapFactory.decodeByteArray` finds no size in bytes of no known image.
        if (!isImage(bytes)) {
          return call.reject(`The file at ${imagePath} is not an image.`, "NOT_AN_IMAGE");
        }
        const kept = native.device.read<WallpaperRecord[]>(WALLPAPERS, []);
        native.device.write(WALLPAPERS, [
          ...kept,
          { imagePath, wallpaperType: type, bytes: bytes.length },
        ]);
        call.resolve({ result: true });
      },
    },
  };
};

/** The call's image bytes, decoded as both shell plugins' `Base64.decode` does; null once refused. */
function imageBytesOrReject(call: PluginCall, encoded: string): string | null {
  try {
    return atob(encoded);
  } catch {
    call.reject("The image's bytes are not base64.", "BAD_ARGUMENTS");
    return null;
  }
}

/** PNG, JPEG, GIF and WebP, by their first bytes. */
function isImage(bytes: string): boolean {
  return (
    bytes.startsWith("\x89PNG") ||
    bytes.startsWith("\xff\xd8\xff") ||
    bytes.startsWith("GIF8") ||
    (bytes.startsWith("RIFF") && bytes.slice(8, 12) === "WEBP")
  );
}

/** Where Android 10+ keeps the shared pictures, and the media store's address of its images. */
const SHARED_PICTURES = "/storage/emulated/0/Pictures";
const MEDIA_STORE_IMAGES = "content://media/external_primary/images/media";

const GALLERY_EXTENSIONS: Readonly<Record<string, string>> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/webp": "webp",
  "image/gif": "gif",
};

/**
 * "skirmora.app/gallery_saver" (`GallerySaverPlugin.kt`, Android only): `saveImage` adds the
 * call's image to the shared pictures, album "Skirmora", through the media store, without a
 * permission (the double is an Android 10+ phone), and answers the entry's content address. The
 * media store names a second file of the same name "name (1).ext".
 */
export const gallerySaverDouble: PluginDoubleFactory = (native) => ({
  name: "SkirmoraAppGallerySaver",
  methods: {
    saveImage(call) {
      const args = argsOf(call);
      const encoded = args?.imageBase64;
      const mime = args?.mimeType;
      const extension = typeof mime === "string" ? GALLERY_EXTENSIONS[mime] : undefined;
      const fileName =
        typeof args?.fileName === "string" ? args.fileName.replace(/[^A-Za-z0-9._-]/g, "_") : "";
      if (typeof encoded !== "string" || extension === undefined || fileName === "") {
        return call.reject(
          `saveImage needs the image's bytes, a mime type of ${Object.keys(GALLERY_EXTENSIONS).join(", ")} and a file name.`,
          "BAD_ARGUMENTS",
        );
      }
      if (imageBytesOrReject(call, encoded) === null) return;
      const record = gallery(native);
      const album = `${SHARED_PICTURES}/Skirmora`;
      const taken = new Set(record.photos.map((photo) => photo.where));
      let where = `${album}/${fileName}.${extension}`;
      for (let count = 1; taken.has(where); count += 1) {
        where = `${album}/${fileName} (${count}).${extension}`;
      }
      saveGallery(native, {
        albums: record.albums.includes("Skirmora") ? record.albums : [...record.albums, "Skirmora"],
        photos: [...record.photos, { where, mime: mime as string }],
      });
      call.resolve({ result: `${MEDIA_STORE_IMAGES}/${record.photos.length + 1}` });
    },
  },
});
