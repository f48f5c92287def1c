import { resolveCachedPath } from "../image_cache/default_image_cache";
import { base64Of } from "./base64_of";
import { capacitorChannelTransport } from "./capacitor_channel_transport";
import type { ChannelTransport } from "./channel_transport";
import { PlatformException } from "./platform_exception";

/** The wallpaper plugin's channel and the one call that hands it an image file. */
export const WALLPAPER_CHANNEL = "skirmora.app/wallpaper_manager";
export const SET_WALLPAPER_METHOD = "setWallpaper";

/**
 * The channels inside the native shell. The image files the app hands the wallpaper plugin by
 * path live in the web view's own storage, out of the native side's reach, so a call that names
 * one carries its bytes too (`imageBase64`), read here from the image cache.
 */
export function createNativeChannelTransport(
  base: ChannelTransport = capacitorChannelTransport,
  readFile: (path: string) => Promise<Blob | null> = resolveCachedPath,
): ChannelTransport {
  return {
    async invokeMethod(channel, method, args) {
      if (channel !== WALLPAPER_CHANNEL || method !== SET_WALLPAPER_METHOD) {
        return base.invokeMethod(channel, method, args);
      }
      const fields =
        typeof args === "object" && args !== null ? (args as Record<string, unknown>) : {};
      const { imagePath } = fields;
      if (typeof imagePath !== "string") return base.invokeMethod(channel, method, args);
      const blob = await readFile(imagePath);
      if (blob === null) {
        throw new PlatformException({
          code: "FILE_NOT_FOUND",
          message: `No image file at ${imagePath}.`,
        });
      }
      return base.invokeMethod(channel, method, { ...fields, imageBase64: await base64Of(blob) });
    },
    send: (channel, message) => base.send(channel, message),
  };
}
