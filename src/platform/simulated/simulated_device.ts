import { BehaviorSubject } from "rxjs";
import { ArgumentError } from "../../lib/equality";
import type { UrlLaunchRecord } from "../url_launcher/url_launcher";
import type { SimulatedDeviceSections } from "./simulated_device_sections";
import {
  GALLERY_BEHAVIOURS,
  type GalleryBehaviour,
  type SimulatedGalleryImage,
} from "./simulated_gallery";
import {
  isOsPreferenceValue,
  OS_PREFERENCES_BEHAVIOURS,
  type OsPreferencesBehaviour,
} from "./simulated_os_preferences";
import {
  type SimulatedWallpaper,
  WALLPAPER_BEHAVIOURS,
  type WallpaperBehaviour,
} from "./simulated_wallpaper";

type SectionSubjects = {
  readonly [K in keyof SimulatedDeviceSections]: BehaviorSubject<SimulatedDeviceSections[K]>;
};

/**
 * The observable record of the simulated phone. Stand-ins write their sections, the device panel
 * follows them, and browser tests read them as plain values through `window.simulatedDevice`.
 * Section values are replaced, never changed in place, so a value once read stays as it was.
 */
export class SimulatedDevice {
  private readonly subjects: SectionSubjects;

  constructor(initial: SimulatedDeviceSections) {
    const subjects: Partial<Record<keyof SimulatedDeviceSections, BehaviorSubject<unknown>>> = {};
    for (const name of Object.keys(initial) as (keyof SimulatedDeviceSections)[]) {
      subjects[name] = new BehaviorSubject<unknown>(initial[name]);
    }
    // Each subject was made from the initial value of its own name.
    this.subjects = subjects as SectionSubjects;
  }

  section<K extends keyof SimulatedDeviceSections>(
    name: K,
  ): BehaviorSubject<SimulatedDeviceSections[K]> {
    return this.subjects[name];
  }

  get kind(): SimulatedDeviceSections["kind"] {
    return this.section("kind").value;
  }

  get launches(): SimulatedDeviceSections["launches"] {
    return this.section("launches").value;
  }

  get preferences(): SimulatedDeviceSections["preferences"] {
    return this.section("preferences").value;
  }

  get gallery(): SimulatedDeviceSections["gallery"] {
    return this.section("gallery").value;
  }

  get galleryBehaviour(): GalleryBehaviour {
    return this.section("galleryBehaviour").value;
  }

  get wallpaper(): SimulatedDeviceSections["wallpaper"] {
    return this.section("wallpaper").value;
  }

  get wallpaperBehaviour(): WallpaperBehaviour {
    return this.section("wallpaperBehaviour").value;
  }

  get osPreferences(): SimulatedDeviceSections["osPreferences"] {
    return this.section("osPreferences").value;
  }

  get osPreferencesBehaviour(): OsPreferencesBehaviour {
    return this.section("osPreferencesBehaviour").value;
  }

  /** Every section's current value, for a test to take in one read. */
  snapshot(): SimulatedDeviceSections {
    const values: Partial<Record<keyof SimulatedDeviceSections, unknown>> = {};
    for (const name of Object.keys(this.subjects) as (keyof SimulatedDeviceSections)[]) {
      values[name] = this.subjects[name].value;
    }
    // Every section has a subject, so every name got its value.
    return values as SimulatedDeviceSections;
  }

  recordLaunch(launch: UrlLaunchRecord): void {
    const launches = this.section("launches");
    launches.next(Object.freeze([...launches.value, Object.freeze({ ...launch })]));
  }

  recordGalleryImage(image: SimulatedGalleryImage): void {
    const gallery = this.section("gallery");
    gallery.next(Object.freeze([...gallery.value, Object.freeze({ ...image })]));
  }

  recordWallpaper(wallpaper: SimulatedWallpaper): void {
    this.section("wallpaper").next(Object.freeze({ ...wallpaper }));
  }

  /** How the gallery answers from now on; also called by browser tests, hence the check. */
  setGalleryBehaviour(behaviour: GalleryBehaviour): void {
    if (!GALLERY_BEHAVIOURS.includes(behaviour)) {
      throw new ArgumentError(`Unknown gallery behaviour: ${String(behaviour)}`);
    }
    this.section("galleryBehaviour").next(behaviour);
  }

  /** How the wallpaper plugin answers from now on; checked as the gallery's is. */
  setWallpaperBehaviour(behaviour: WallpaperBehaviour): void {
    if (!WALLPAPER_BEHAVIOURS.includes(behaviour)) {
      throw new ArgumentError(`Unknown wallpaper behaviour: ${String(behaviour)}`);
    }
    this.section("wallpaperBehaviour").next(behaviour);
  }

  /**
   * Writes `key` of the operating-system store `file` ("" is the default store), as an app or the
   * consent platform would; null or undefined removes the key, as no native store keeps a null.
   * Browser tests call it too, hence the checks.
   */
  setOsPreference(file: string, key: string, value: unknown): void {
    if (typeof file !== "string" || typeof key !== "string") {
      throw new ArgumentError("An OS preference needs a text file name and a text key");
    }
    if (value !== null && value !== undefined && !isOsPreferenceValue(value)) {
      throw new ArgumentError(
        `An OS preference holds a text, a number, a boolean or a list of texts, not ${String(value)}`,
      );
    }
    const section = this.section("osPreferences");
    const { [key]: _previous, ...others } = section.value[file] ?? {};
    const entries =
      value === null || value === undefined
        ? others
        : { ...others, [key]: Array.isArray(value) ? Object.freeze([...value]) : value };
    const { [file]: _store, ...otherFiles } = section.value;
    section.next(
      Object.freeze(
        Object.keys(entries).length === 0
          ? otherFiles
          : { ...otherFiles, [file]: Object.freeze(entries) },
      ),
    );
  }

  /** Empties every operating-system store, as a reinstall of the app would. */
  clearOsPreferences(): void {
    this.section("osPreferences").next(Object.freeze({}));
  }

  /** How the configurable-preferences plugin answers from now on; checked as the gallery's is. */
  setOsPreferencesBehaviour(behaviour: OsPreferencesBehaviour): void {
    if (!OS_PREFERENCES_BEHAVIOURS.includes(behaviour)) {
      throw new ArgumentError(`Unknown OS preferences behaviour: ${String(behaviour)}`);
    }
    this.section("osPreferencesBehaviour").next(behaviour);
  }
}
