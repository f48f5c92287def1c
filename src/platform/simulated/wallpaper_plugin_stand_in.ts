import { registerMethodHandler } from "../channels/channel_handlers";
import { resolveCachedPath } from "../image_cache/default_image_cache";
import type { SimulatedDevice } from "./simulated_device";
import { WALLPAPER_MANAGER_CHANNEL } from "./wallpaper_plugin_channel";

export { WALLPAPER_MANAGER_CHANNEL } from "./wallpaper_plugin_channel";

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
  // The answer's code loads with the first call: a wallpaper is set long after the start.
  return registerMethodHandler(WALLPAPER_MANAGER_CHANNEL, async (method, args) => {
    const { answerWallpaperCall } = await import("./answer_wallpaper_call");
    return answerWallpaperCall(device, readFile, method, args);
  });
}
