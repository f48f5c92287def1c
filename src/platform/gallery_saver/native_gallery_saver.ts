import { MissingPluginException } from "../channels/missing_plugin_exception";
import type { GallerySaver } from "./gallery_saver";

/** The native shell has no media plugin yet: saving fails as a missing plugin does. */
export const nativeGallerySaver: GallerySaver = {
  async saveImage(): Promise<boolean | null> {
    throw new MissingPluginException("No gallery plugin is installed in the native shell.");
  },
};
