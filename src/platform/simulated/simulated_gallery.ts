/** How the simulated gallery answers the next saves, as the device panel sets it. */
export type GalleryBehaviour = "save" | "refuse" | "noAnswer" | "fail";

export const GALLERY_BEHAVIOURS: readonly GalleryBehaviour[] = [
  "save",
  "refuse",
  "noAnswer",
  "fail",
];

/** One image the simulated gallery holds. */
export interface SimulatedGalleryImage {
  /** The local path the app handed over. */
  readonly path: string;
  readonly contentType: string;
  readonly size: number;
  /** Lower-case hex SHA-256 of the bytes, so a test can tell the very file that was saved. */
  readonly sha256: string;
  /** An object URL of the bytes, kept for the page's lifetime as a gallery keeps its photos. */
  readonly objectUrl: string;
  /** Milliseconds since the epoch (`Date.now()`). */
  readonly at: number;
}
