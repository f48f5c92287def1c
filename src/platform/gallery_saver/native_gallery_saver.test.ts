import { Blob as NodeBlob } from "node:buffer";
import { CapacitorException, type ExceptionCode } from "@capacitor/core";
import type { MediaAlbum } from "@capacitor-community/media";
import {
  createNativeGallerySaver,
  GALLERY_ALBUM,
  type GalleryPlugin,
} from "./native_gallery_saver";

const path = "/image_cache/0b8e.png";
const bytes = "png bytes";
const dataUrl = `data:image/png;base64,${Buffer.from(bytes).toString("base64")}`;
const readFile = async (asked: string) =>
  asked === path ? (new NodeBlob([bytes], { type: "image/png" }) as Blob) : null;

function fakeMedia(albums: MediaAlbum[] = []) {
  const kept = [...albums];
  return {
    getAlbums: vi.fn(async () => ({ albums: [...kept] })),
    createAlbum: vi.fn(async ({ name }: { name: string }) => {
      kept.push({ identifier: `/storage/Pictures/${name}`, name });
    }),
    savePhoto: vi.fn<GalleryPlugin["savePhoto"]>(async () => ({
      filePath: "/storage/Pictures/Skirmora/x.png",
    })),
  } satisfies GalleryPlugin;
}

describe("the native gallery", () => {
  it.each([
    ["finds the album", [{ identifier: "/storage/Pictures/Skirmora", name: GALLERY_ALBUM }], 0],
    [
      "makes the album on the first save",
      [{ identifier: "/storage/Pictures/Other", name: "Other" }],
      1,
    ],
  ])("on Android %s and saves the file's bytes into it", async (_case, albums, made) => {
    const media = fakeMedia(albums);

    await expect(
      createNativeGallerySaver(media, "android", readFile).saveImage(path),
    ).resolves.toBe(true);

    expect(media.createAlbum).toHaveBeenCalledTimes(made);
    expect(media.savePhoto).toHaveBeenCalledExactlyOnceWith({
      path: dataUrl,
      albumIdentifier: "/storage/Pictures/Skirmora",
      fileName: "wallpaper_0b8e",
    });
  });

  it("on iOS saves to the library without an album, which add-only access allows", async () => {
    const media = fakeMedia();
    media.savePhoto.mockResolvedValue({ identifier: "A1B2" });

    await expect(createNativeGallerySaver(media, "ios", readFile).saveImage(path)).resolves.toBe(
      true,
    );

    expect(media.getAlbums).not.toHaveBeenCalled();
    expect(media.savePhoto).toHaveBeenCalledExactlyOnceWith({ path: dataUrl });
  });

  it.each([
    [
      "Android's refused permission",
      "android",
      new CapacitorException(
        "Unable to complete operation; user denied permission request.",
        "accessDenied" as ExceptionCode,
      ),
    ],
    [
      "iOS's refused permission",
      "ios",
      new CapacitorException(
        "Access to photos not allowed by user",
        "accessDenied" as ExceptionCode,
      ),
    ],
  ] as const)("answers %s as refused", async (_case, kind, failure) => {
    const media = fakeMedia([{ identifier: "/storage/Pictures/Skirmora", name: GALLERY_ALBUM }]);
    media.savePhoto.mockRejectedValue(failure);
    await expect(createNativeGallerySaver(media, kind, readFile).saveImage(path)).resolves.toBe(
      false,
    );
  });

  it("answers null when the plugin says nothing of the saved photo", async () => {
    const media = fakeMedia();
    media.savePhoto.mockResolvedValue({});
    await expect(
      createNativeGallerySaver(media, "ios", readFile).saveImage(path),
    ).resolves.toBeNull();
  });

  it("fails with the plugin's other errors, an album it cannot make, and a file the cache no longer has", async () => {
    const media = fakeMedia();
    // A text that speaks of permission is no refusal: only the plugin's code says so.
    const broken = new CapacitorException(
      "Unable to save image to album: permission check failed",
      "filesystemError" as ExceptionCode,
    );
    media.savePhoto.mockRejectedValueOnce(broken);
    await expect(createNativeGallerySaver(media, "ios", readFile).saveImage(path)).rejects.toBe(
      broken,
    );

    const stubborn = fakeMedia();
    stubborn.createAlbum.mockResolvedValue(undefined);
    await expect(
      createNativeGallerySaver(stubborn, "android", readFile).saveImage(path),
    ).rejects.toThrow("The album Skirmora could not be made.");
    expect(stubborn.savePhoto).not.toHaveBeenCalled();

    await expect(
      createNativeGallerySaver(fakeMedia(), "android", readFile).saveImage("/image_cache/gone.png"),
    ).rejects.toThrow("No image file at /image_cache/gone.png.");
  });
});
