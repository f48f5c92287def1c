import { BehaviorSubject } from "rxjs";
import { ArgumentError, StateError } from "../../lib/equality";
import { dispatchSystemBack } from "../system_back/system_back_handler";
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
import { SYSTEM_BACK_SOURCES, type SystemBackSource } from "./simulated_system_back";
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

  get systemBacks(): SimulatedDeviceSections["systemBacks"] {
    return this.section("systemBacks").value;
  }

  /** Whether the app has been sent to the background, as Android does on a back at its root. */
  get inBackground(): boolean {
    return this.section("backgroundSince").value !== null;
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

  /**
   * The phone's back: Android's back button, iOS's edge swipe, or a test's call. The app's system
   * back handler answers whether it took it; when it did not, Android sends the app to the
   * background, as it does at an app's root, and iOS does nothing. A back while the app is in the
   * background reaches the home screen, not the app. Answers whether the app took it.
   */
  back(via: SystemBackSource = "call"): boolean {
    if (this.kind === "web") {
      throw new StateError("A plain browser has no system back: its own back button is the back");
    }
    if (!SYSTEM_BACK_SOURCES.includes(via)) {
      throw new ArgumentError(`Unknown source of a back: ${String(via)}`);
    }
    if (this.inBackground) return false;
    const taken = dispatchSystemBack();
    const at = Date.now();
    const backs = this.section("systemBacks");
    backs.next(Object.freeze([...backs.value, Object.freeze({ via, taken, at })]));
    if (!taken && this.kind === "android") this.section("backgroundSince").next(at);
    return taken;
  }

  /** Brings the app back from the background as it was left; nothing when it is in front. */
  bringToFront(): void {
    if (this.inBackground) this.section("backgroundSince").next(null);
  }
}
