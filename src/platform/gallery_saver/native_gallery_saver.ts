import type { MediaPlugin } from "@capacitor-community/media";
import { base64Of } from "../channels/base64_of";
import { MethodChannel } from "../channels/method_channel";
import type { DeviceKind } from "../device/device_kind";
import type { GallerySaver } from "./gallery_saver";

/** What the gallery needs of the media plugin, which only the iOS shell saves through. */
export type GalleryPlugin = Pick<MediaPlugin, "savePhoto">;

/** What the gallery needs of the Android shell's own gallery plugin. */
export type GalleryChannel = Pick<MethodChannel, "invokeMethod">;

/** The album the app's images go to on Android (made by the shell's plugin). */
export const GALLERY_ALBUM = "Skirmora";

/** The Android shell's plugin over the media store, and its one call. */
export const GALLERY_CHANNEL = "skirmora.app/gallery_saver";
export const SAVE_IMAGE_METHOD = "saveImage";

/**
 * The codes of a refused photo permission: the media plugin's on iOS (`EC_ACCESS_DENIED` of
 * `MediaPlugin.swift`), the shell's plugin's on Android 7 to 9 (`GallerySaverPlugin.kt`).
 */
const ACCESS_DENIED = new Set(["accessDenied", "ACCESS_DENIED"]);

/**
 * The phone's photo gallery. The file's bytes are read back from the image cache and handed to
 * the shell. On Android the shell's own plugin adds them to the shared pictures, album
 * "Skirmora", where they outlive the app (the media plugin would keep them in the app's own media
 * folder, removed with it). On iOS the media plugin saves to the library with add-only access,
 * since an album would need full access. A refused permission answers false.
 */
export function createNativeGallerySaver(
  plugin: GalleryPlugin,
  kind: DeviceKind,
  readFile: (path: string) => Promise<Blob | null>,
  channel: GalleryChannel = new MethodChannel(GALLERY_CHANNEL),
): GallerySaver {
  const save = async (path: string, blob: Blob): Promise<boolean | null> => {
    if (kind === "ios") {
      const saved = await plugin.savePhoto({ path: await dataUrlOf(blob) });
      return saved.identifier !== undefined || saved.filePath !== undefined ? true : null;
    }
    const saved = await channel.invokeMethod<string>(SAVE_IMAGE_METHOD, {
      imageBase64: await base64Of(blob),
      mimeType: mimeTypeOf(blob),
      fileName: fileNameOf(path),
    });
    return typeof saved === "string" ? true : null;
  };

  return {
    async saveImage(path: string): Promise<boolean | null> {
      const blob = await readFile(path);
      if (blob === null) throw new Error(`No image file at ${path}.`);
      try {
        return await save(path, blob);
      } catch (error) {
        if (isAccessDenied(error)) return false;
        throw error;
      }
    },
  };
}

function isAccessDenied(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { code } = error as { code?: unknown };
  return typeof code === "string" && ACCESS_DENIED.has(code);
}

/** The cache's content type without its parameters, as the media store names the file by it. */
function mimeTypeOf(blob: Blob): string {
  return (blob.type.split(";")[0] ?? "").trim().toLowerCase();
}

function fileNameOf(path: string): string {
  const name = path.slice(path.lastIndexOf("/") + 1).replace(/\.[^.]*$/, "");
  return `wallpaper_${name}`;
}

async function dataUrlOf(blob: Blob): Promise<string> {
  return `data:${blob.type || "application/octet-stream"};base64,${await base64Of(blob)}`;
}
