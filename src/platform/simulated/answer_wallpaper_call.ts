/*
 * Plays the phone's side of a wallpaper call: the device's configured behaviour decides first,
 * then the arguments are checked, the image is read through the `readFile` passed in, and the
 * result is recorded on the device. Each refusal is thrown as an exception, so a record exists
 * only for a call that got through every step.
 */
import { MissingPluginException } from "../channels/missing_plugin_exception";
import { PlatformException } from "../channels/platform_exception";
import { imageFileFacts } from "./image_file_facts";
import type { SimulatedDevice } from "./simulated_device";
import { WALLPAPER_MANAGER_CHANNEL } from "./wallpaper_plugin_channel";

/** The simulated Android phone's answer to a call of the wallpaper plugin's channel. */
export async function answerWallpaperCall(
  device: SimulatedDevice,
  readFile: (path: string) => Promise<Blob | null>,
  method: string,
  args: unknown,
): Promise<unknown> {
  if (method !== "setWallpaper") {
    throw MissingPluginException.forMethod(method, WALLPAPER_MANAGER_CHANNEL);
  }
  const behaviour = device.wallpaperBehaviour;
  if (behaviour === "fail") {
    throw new PlatformException({
      code: "SET_WALLPAPER_FAILED",
      message: "The simulated phone was told to fail setting the wallpaper.",
    });
  }
  // The promise still resolves, with null instead of true; arguments are not looked at, so even a
  // malformed call ends here.
  if (behaviour === "noAnswer") return null;
  const { imagePath, wallpaperType } = setWallpaperArguments(args);
  const blob = await readFile(imagePath);
  if (blob === null) {
    throw new PlatformException({
      code: "FILE_NOT_FOUND",
      message: `No image file at ${imagePath}.`,
    });
  }
  // The facts are awaited before the record is made, so an image whose facts cannot be read leaves
  // no record, and `at` is the time after that wait.
  device.recordWallpaper({
    path: imagePath,
    wallpaperType,
    ...(await imageFileFacts(blob)),
    at: Date.now(),
  });
  return true;
}

function setWallpaperArguments(args: unknown): { imagePath: string; wallpaperType: unknown } {
  // Null or a bare string becomes an empty object, so it fails the `imagePath` check below with
  // BAD_ARGUMENTS rather than a TypeError from destructuring.
  const fields = typeof args === "object" && args !== null ? (args as Record<string, unknown>) : {};
  const { imagePath, wallpaperType } = fields;
  if (typeof imagePath !== "string") {
    throw new PlatformException({
      code: "BAD_ARGUMENTS",
      message: "setWallpaper needs the imagePath of an image file.",
      details: args,
    });
  }
  // `wallpaperType` is passed on unchecked, and is undefined when the caller left it out.
  return { imagePath, wallpaperType };
}
