/** The device's photo gallery, as the app saves images to it. */
export interface GallerySaver {
  /**
   * Saves the image file at the local `path` (a `CachedFile.path`) to the gallery. Answers true
   * when it was saved, false when the device refused, and null when it gave no answer; fails when
   * saving failed.
   */
  saveImage(path: string): Promise<boolean | null>;
}
