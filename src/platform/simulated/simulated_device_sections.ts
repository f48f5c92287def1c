import type { DeviceKind } from "../device/device_kind";
import type { UrlLaunchRecord } from "../url_launcher/url_launcher";
import type { GalleryBehaviour, SimulatedGalleryImage } from "./simulated_gallery";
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
  };
}
