/*
 * Calls the wallpaper handler through a MethodChannel and checks the answer or error together with
 * what the device recorded. The install helper sets the handler up on a new device of a chosen
 * kind, and readFile knows a single path. Most tests leave their handler in place, so they depend
 * on the platform reset that follows each one.
 */
import { Blob as NodeBlob } from "node:buffer";
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MethodChannel } from "../channels/method_channel";
import { MissingPluginException } from "../channels/missing_plugin_exception";
import { PlatformException } from "../channels/platform_exception";
import type { DeviceKind } from "../device/device_kind";
import { resetPlatformForTests } from "../reset_for_tests";
import { SimulatedDevice } from "./simulated_device";
import { initialSections } from "./simulated_device_sections";
import { installWallpaperPlugin, WALLPAPER_MANAGER_CHANNEL } from "./wallpaper_plugin_stand_in";

const path = "/image_cache/5d1c.jpg";
const bytes = "dune at noon";

// Blobs as the image cache keeps them (see the gallery saver's tests).
const readFile = async (asked: string) =>
  asked === path ? (new NodeBlob([bytes], { type: "image/jpeg" }) as Blob) : null;

const channel = new MethodChannel(WALLPAPER_MANAGER_CHANNEL);
/**
 * The path is typed unknown so that a test can pass undefined. The type 2 has to turn up unchanged
 * in the recorded wallpaper.
 */
const setWallpaper = (imagePath: unknown) =>
  channel.invokeMethod<boolean>("setWallpaper", { imagePath, wallpaperType: 2 });

function install(kind: DeviceKind = "android") {
  const device = new SimulatedDevice(initialSections(kind));
  const remove = installWallpaperPlugin(device, readFile);
  return { device, remove };
}

beforeEach(() => {
  // A fixed object URL lets the recorded wallpaper be compared as a whole.
  vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:wallpaper");
});

afterEach(() => resetPlatformForTests());

describe("the simulated phone's wallpaper plugin", () => {
  it("sets the file it is handed as the wallpaper and answers true", async () => {
    const { device } = install();
    vi.spyOn(Date, "now").mockReturnValue(77);

    await expect(setWallpaper(path)).resolves.toBe(true);

    // The text "dune at noon" is 12 ASCII characters, so its string length equals the file's size
    // in bytes. The time 77 comes from the mocked clock.
    expect(device.wallpaper).toEqual({
      path,
      wallpaperType: 2,
      contentType: "image/jpeg",
      size: bytes.length,
      sha256: createHash("sha256").update(bytes).digest("hex"),
      objectUrl: "blob:wallpaper",
      at: 77,
    });
  });

  it("answers nothing, or fails, when the panel says so, and keeps the wallpaper it had", async () => {
    const { device } = install();
    // Both behaviours end the call before the file is read, so nothing is recorded and the new
    // device's wallpaper is still null at the end.
    device.setWallpaperBehaviour("noAnswer");
    await expect(setWallpaper(path)).resolves.toBeNull();
    device.setWallpaperBehaviour("fail");
    await expect(setWallpaper(path)).rejects.toBeInstanceOf(PlatformException);
    expect(device.wallpaper).toBeNull();
  });

  it.each([
    ["a path the cache does not keep", "/image_cache/gone.jpg", "FILE_NOT_FOUND"],
    ["no path", undefined, "BAD_ARGUMENTS"],
  ])("fails for %s", async (_, imagePath, code) => {
    install();
    // Both failures are PlatformExceptions, so only the code tells them apart.
    await expect(setWallpaper(imagePath)).rejects.toMatchObject({ code });
  });

  it.each<DeviceKind>(["ios", "web"])("is not there on %s, as on such a device", async (kind) => {
    // For these kinds the installer registers no handler, and the call fails for want of one.
    install(kind);
    await expect(setWallpaper(path)).rejects.toBeInstanceOf(MissingPluginException);
  });

  it("goes when it is removed", async () => {
    const { remove } = install();
    remove();
    await expect(setWallpaper(path)).rejects.toBeInstanceOf(MissingPluginException);
  });
});
