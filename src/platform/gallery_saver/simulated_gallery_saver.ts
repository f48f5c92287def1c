import { PlatformException } from "../channels/platform_exception";
import { imageFileFacts } from "../simulated/image_file_facts";
import type { SimulatedDevice } from "../simulated/simulated_device";
import type { KeptPhoto } from "../simulated/tab_photo_store";
import type { GallerySaver } from "./gallery_saver";

/**
 * The simulated phone's gallery: it keeps the very file it is handed, read back through
 * `readFile`, and answers as the device panel tells it to. `keep` keeps the photo beyond the page
 * load; the save answers once it is kept, as a phone's gallery holds a photo once it says so.
 */
export function createSimulatedGallerySaver(
  device: () => SimulatedDevice,
  readFile: (path: string) => Promise<Blob | null>,
  keep: (photo: KeptPhoto) => Promise<void> = async () => {},
): GallerySaver {
  return {
    async saveImage(path: string): Promise<boolean | null> {
      const gallery = device();
      switch (gallery.galleryBehaviour) {
        case "refuse":
          return false;
        case "noAnswer":
          return null;
        case "fail":
          throw new PlatformException({
            code: "SAVE_FAILED",
            message: "The simulated gallery was told to fail saving the image.",
          });
        case "save":
          break;
      }
      const blob = await readFile(path);
      if (blob === null) {
        throw new PlatformException({
          code: "FILE_NOT_FOUND",
          message: `No image file at ${path}.`,
        });
      }
      const { objectUrl, ...facts } = await imageFileFacts(blob);
      const at = Date.now();
      gallery.recordGalleryImage({ path, ...facts, objectUrl, at });
      await keep({ path, ...facts, at, blob });
      return true;
    },
  };
}
