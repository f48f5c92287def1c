import { registerMethodHandler } from "../channels/channel_handlers";
import { MissingPluginException } from "../channels/missing_plugin_exception";
import { PlatformException } from "../channels/platform_exception";
import { resolveCachedPath } from "../image_cache/default_image_cache";
import { imageFileFacts } from "./image_file_facts";
import type { SimulatedDevice } from "./simulated_device";

/** The wallpaper plugin's channel; the app's plugin names the same one. */
export const WALLPAPER_MANAGER_CHANNEL = "skirmora.app/wallpaper_manager";

/**
 * The native side of the wallpaper plugin on the simulated Android phone: it reads the image file
 * it is handed, keeps it as the phone's wallpaper and answers true, unless the panel says
 * otherwise. iOS offers apps no way to set the wallpaper and a plain browser has no plugins, so
 * there the channel stays without a handler and calls fail as they would on such a device.
 * Answers the function that removes the handler.
 */
export function installWallpaperPlugin(
  device: SimulatedDevice,
  readFile: (path: string) => Promise<Blob | null> = resolveCachedPath,
): () => void {
  if (device.kind !== "android") return () => {};
  return registerMethodHandler(WALLPAPER_MANAGER_CHANNEL, async (method, args) => {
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
    if (behaviour === "noAnswer") return null;
    const { imagePath, wallpaperType } = setWallpaperArguments(args);
    const blob = await readFile(imagePath);
    if (blob === null) {
      throw new PlatformException({
        code: "FILE_NOT_FOUND",
        message: `No image file at ${imagePath}.`,
      });
    }
    device.recordWallpaper({
      path: imagePath,
      wallpaperType,
      ...(await imageFileFacts(blob)),
      at: Date.now(),
    });
    return true;
  });
}

function setWallpaperArguments(args: unknown): { imagePath: string; wallpaperType: unknown } {
  const fields = typeof args === "object" && args !== null ? (args as Record<string, unknown>) : {};
  const { imagePath, wallpaperType } = fields;
  if (typeof imagePath !== "string") {
    throw new PlatformException({
      code: "BAD_ARGUMENTS",
      message: "setWallpaper needs the imagePath of an image file.",
      details: args,
    });
  }
  return { imagePath, wallpaperType };
}
