/** How the simulated wallpaper plugin answers the next calls, as the device panel sets it. */
export type WallpaperBehaviour = "set" | "noAnswer" | "fail";

export const WALLPAPER_BEHAVIOURS: readonly WallpaperBehaviour[] = ["set", "noAnswer", "fail"];

/** The wallpaper the simulated phone shows. */
export interface SimulatedWallpaper {
  /** The local path of the image file, as the plugin received it. */
  readonly path: string;
  /** The wallpaper type number as the plugin received it (2: home and lock screen). */
  readonly wallpaperType: unknown;
  readonly contentType: string;
  readonly size: number;
  /** Lower-case hex SHA-256 of the bytes. */
  readonly sha256: string;
  /** An object URL of the bytes, kept for the page's lifetime. */
  readonly objectUrl: string;
  /** Milliseconds since the epoch (`Date.now()`). */
  readonly at: number;
}
