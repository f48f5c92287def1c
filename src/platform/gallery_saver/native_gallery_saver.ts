import type { MediaPlugin } from "@capacitor-community/media";
import { base64Of } from "../channels/base64_of";
import type { DeviceKind } from "../device/device_kind";
import type { GallerySaver } from "./gallery_saver";

/** What the gallery needs of the media plugin. */
export type GalleryPlugin = Pick<MediaPlugin, "savePhoto" | "getAlbums" | "createAlbum">;

/** The album the app's images go to. */
export const GALLERY_ALBUM = "Skirmora";

/**
 * The media plugin's code for a refused photo permission, on both platforms (`EC_ACCESS_DENIED`
 * of `MediaPlugin.java` and `MediaPlugin.swift`); their texts differ.
 */
const ACCESS_DENIED = "accessDenied";

/**
 * The phone's photo gallery over the media plugin. The file's bytes are read back from the image
 * cache and handed over as a data URL. On Android the image goes to the album "Skirmora", made on
 * the first save; on iOS an album would need full access to the photo library, so the image goes
 * to the library with add-only access. A refused permission answers false.
 */
export function createNativeGallerySaver(
  plugin: GalleryPlugin,
  kind: DeviceKind,
  readFile: (path: string) => Promise<Blob | null>,
): GallerySaver {
  const albumIdentifier = async (): Promise<string> => {
    const find = async () =>
      (await plugin.getAlbums()).albums.find((album) => album.name === GALLERY_ALBUM)?.identifier;
    const found = await find();
    if (found !== undefined) return found;
    await plugin.createAlbum({ name: GALLERY_ALBUM });
    const made = await find();
    if (made === undefined) throw new Error(`The album ${GALLERY_ALBUM} could not be made.`);
    return made;
  };

  return {
    async saveImage(path: string): Promise<boolean | null> {
      const blob = await readFile(path);
      if (blob === null) throw new Error(`No image file at ${path}.`);
      const dataUrl = await dataUrlOf(blob);
      try {
        const saved = await plugin.savePhoto(
          kind === "ios"
            ? { path: dataUrl }
            : {
                path: dataUrl,
                albumIdentifier: await albumIdentifier(),
                fileName: fileNameOf(path),
              },
        );
        return saved.filePath !== undefined || saved.identifier !== undefined ? true : null;
      } catch (error) {
        if (isAccessDenied(error)) return false;
        throw error;
      }
    },
  };
}

function isAccessDenied(error: unknown): boolean {
  return (
    typeof error === "object" &&
    error !== null &&
    (error as { code?: unknown }).code === ACCESS_DENIED
  );
}

function fileNameOf(path: string): string {
  const name = path.slice(path.lastIndexOf("/") + 1).replace(/\.[^.]*$/, "");
  return `wallpaper_${name}`;
}

async function dataUrlOf(blob: Blob): Promise<string> {
  return `data:${blob.type || "application/octet-stream"};base64,${await base64Of(blob)}`;
}
