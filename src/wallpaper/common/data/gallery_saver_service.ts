import { type GallerySaver, gallerySaver } from "../../../platform";

/** Saves image files to the device's photo gallery. */
export class GallerySaverService {
  constructor(private readonly saver: GallerySaver = gallerySaver()) {}

  /**
   * Answers whether the image file at the local `path` was saved; a device that gives no answer
   * did not save it. A failure of the device reaches the caller.
   */
  async saveImage(path: string): Promise<boolean> {
    return (await this.saver.saveImage(path)) ?? false;
  }
}
