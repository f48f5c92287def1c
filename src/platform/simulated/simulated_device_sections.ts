import type { DeviceKind } from "../device/device_kind";
import type { UrlLaunchRecord } from "../url_launcher/url_launcher";
import type { GalleryBehaviour, SimulatedGalleryImage } from "./simulated_gallery";
import type { OsPreferenceFiles, OsPreferencesBehaviour } from "./simulated_os_preferences";
import type { SystemBackRecord } from "./simulated_system_back";
import type { SimulatedWallpaper, WallpaperBehaviour } from "./simulated_wallpaper";

/**
 * What the stand-ins received, one section each. A new stand-in adds its section here and its
 * starting value in `initialSections`; the device, the panel and the tests' view then carry it.
 */
export interface SimulatedDeviceSections {
  readonly kind: DeviceKind;
  /** Oldest first. */
  readonly launches: readonly UrlLaunchRecord[];
  /** The simulated operating-system preferences, keyed without the app's namespace. */
  readonly preferences: Readonly<Record<string, unknown>>;
  /** The photos saved to the gallery, oldest first. */
  readonly gallery: readonly SimulatedGalleryImage[];
  readonly galleryBehaviour: GalleryBehaviour;
  /** The wallpaper the app last set; none until it sets one. */
  readonly wallpaper: SimulatedWallpaper | null;
  readonly wallpaperBehaviour: WallpaperBehaviour;
  /** The operating system's own preference stores by file name ("" is the default store). */
  readonly osPreferences: OsPreferenceFiles;
  readonly osPreferencesBehaviour: OsPreferencesBehaviour;
  /** The backs handed to the app, oldest first. */
  readonly systemBacks: readonly SystemBackRecord[];
  /** Since when (`Date.now()`) the app has been in the background; null while it is in front. */
  readonly backgroundSince: number | null;
}

export function initialSections(kind: DeviceKind): SimulatedDeviceSections {
  return {
    kind,
    launches: [],
    preferences: {},
    gallery: [],
    galleryBehaviour: "save",
    wallpaper: null,
    wallpaperBehaviour: "set",
    osPreferences: {},
    osPreferencesBehaviour: "answer",
    systemBacks: [],
    backgroundSince: null,
  };
}
