/*
 * Runs the gallery saver against a fake media plugin, a fake channel and a reader that knows a
 * single path. Each test builds fresh fakes, saves through them, and checks the answer, the route
 * taken or both. A save answers true when stored, false when the permission was refused and null
 * when the reply says nothing useful; other failures must come out as rejections.
 */
import { Blob as NodeBlob } from "node:buffer";
import { CapacitorException, type ExceptionCode } from "@capacitor/core";
import { MissingPluginException } from "../channels/missing_plugin_exception";
import { PlatformException } from "../channels/platform_exception";
import {
  createNativeGallerySaver,
  type GalleryChannel,
  type GalleryPlugin,
  SAVE_IMAGE_METHOD,
} from "./native_gallery_saver";

const path = "/image_cache/0b8e.png";
const bytes = "png bytes";
const base64 = Buffer.from(bytes).toString("base64");
const dataUrl = `data:image/png;base64,${base64}`;
/**
 * Any other path answers null, as a cache that has lost the file would; the last test relies on
 * that.
 */
const readFile = async (asked: string) =>
  asked === path ? (new NodeBlob([bytes], { type: "image/png" }) as Blob) : null;

function fakes() {
  // Both routes succeed by default: the saver takes a defined `identifier` as saved on iOS and a
  // string reply as saved on Android, whatever their contents.
  const media = {
    savePhoto: vi.fn<GalleryPlugin["savePhoto"]>(async () => ({ identifier: "A1B2/L0/001" })),
  } satisfies GalleryPlugin;
  const invokeMethod = vi.fn(
    async (_method: string, _args?: unknown): Promise<unknown> =>
      "content://media/external_primary/images/media/31",
  );
  const channel = { invokeMethod } as unknown as GalleryChannel;
  return { media, channel, invokeMethod };
}

describe("the native gallery", () => {
  it("on Android hands the file's bytes, type and name to the shell's plugin, not the media plugin", async () => {
    const { media, channel, invokeMethod } = fakes();

    await expect(
      createNativeGallerySaver(media, "android", readFile, channel).saveImage(path),
    ).resolves.toBe(true);

    // The name is cut from the path: "/image_cache/0b8e.png" gives "0b8e.png" after the last
    // slash, "0b8e" without its extension, and then gets the prefix.
    expect(invokeMethod).toHaveBeenCalledExactlyOnceWith(SAVE_IMAGE_METHOD, {
      imageBase64: base64,
      mimeType: "image/png",
      fileName: "wallpaper_0b8e",
    });
    expect(media.savePhoto).not.toHaveBeenCalled();
  });

  it("on Android names the type without its parameters", async () => {
    const { media, channel, invokeMethod } = fakes();
    // Cut at the semicolon, trimmed and lowercased, this type becomes "image/jpeg".
    const typed = async () => new NodeBlob([bytes], { type: "Image/JPEG; q=0.9" }) as Blob;
    await createNativeGallerySaver(media, "android", typed, channel).saveImage(path);
    expect(invokeMethod.mock.calls[0]?.[1]).toMatchObject({ mimeType: "image/jpeg" });
  });

  it("on iOS saves to the library without an album, which add-only access allows", async () => {
    const { media, channel, invokeMethod } = fakes();

    await expect(
      createNativeGallerySaver(media, "ios", readFile, channel).saveImage(path),
    ).resolves.toBe(true);

    // The whole argument is compared, so sending an album identifier along with the path would
    // fail here.
    expect(media.savePhoto).toHaveBeenCalledExactlyOnceWith({ path: dataUrl });
    expect(invokeMethod).not.toHaveBeenCalled();
  });

  // The saver goes by `code` alone, and the two plugins spell it differently. The cast is needed
  // because "accessDenied" is no member of Capacitor's own enum.
  it.each([
    [
      "Android's refused storage access (Android 7 to 9)",
      "android",
      new PlatformException({ code: "ACCESS_DENIED", message: "storage access was refused" }),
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
    const { media, channel, invokeMethod } = fakes();
    // Both routes are set to fail alike, so the row's kind alone decides which one is reached.
    media.savePhoto.mockRejectedValue(failure);
    invokeMethod.mockRejectedValue(failure);
    await expect(
      createNativeGallerySaver(media, kind, readFile, channel).saveImage(path),
    ).resolves.toBe(false);
  });

  it.each([
    ["android", "the plugin answers no entry"],
    ["ios", "the plugin says nothing of the saved photo"],
  ] as const)("on %s answers null when %s", async (kind, _case) => {
    const { media, channel, invokeMethod } = fakes();
    // An object with neither `identifier` nor `filePath` on iOS, or a reply that is no string on
    // Android, leaves the outcome unknown.
    media.savePhoto.mockResolvedValue({});
    invokeMethod.mockResolvedValue(null);
    await expect(
      createNativeGallerySaver(media, kind, readFile, channel).saveImage(path),
    ).resolves.toBeNull();
  });

  it("fails with the plugins' other errors, a shell without the plugin, and a file the cache no longer has", async () => {
    const { media, channel, invokeMethod } = fakes();
    // A text that speaks of permission is no refusal: only the plugin's code says so.
    const broken = new CapacitorException(
      "Unable to save image to album: permission check failed",
      "filesystemError" as ExceptionCode,
    );
    media.savePhoto.mockRejectedValueOnce(broken);
    await expect(
      createNativeGallerySaver(media, "ios", readFile, channel).saveImage(path),
    ).rejects.toBe(broken);

    const full = new PlatformException({ code: "SAVE_FAILED", message: "No space left on device" });
    const missing = MissingPluginException.forMethod(
      SAVE_IMAGE_METHOD,
      "skirmora.app/gallery_saver",
    );
    // `toBe` asks for the very same error object, so the saver may neither wrap it nor turn it
    // into false.
    for (const failure of [full, missing]) {
      invokeMethod.mockRejectedValueOnce(failure);
      await expect(
        createNativeGallerySaver(media, "android", readFile, channel).saveImage(path),
      ).rejects.toBe(failure);
    }

    // A null from the reader throws before either route is tried, outside the block that turns
    // refusals into false.
    await expect(
      createNativeGallerySaver(media, "android", readFile, channel).saveImage(
        "/image_cache/gone.png",
      ),
    ).rejects.toThrow("No image file at /image_cache/gone.png.");
  });
});
