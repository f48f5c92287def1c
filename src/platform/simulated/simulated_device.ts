import { BehaviorSubject } from "rxjs";
import { ArgumentError, StateError } from "../../lib/equality";
import type { ConsentInformation } from "../consent_platform/consent_platform";
import { dispatchSystemBack } from "../system_back/system_back_handler";
import type { UrlLaunchRecord } from "../url_launcher/url_launcher";
import {
  BANNER_AD_FILLS,
  type BannerAdFill,
  type BannerAdRequestRecord,
} from "./simulated_banner_ads";
import {
  CONSENT_FORM_STATUSES,
  CONSENT_REGIONS,
  CONSENT_STATUSES,
  type ConsentChoice,
  type ConsentRegion,
  isConsentChoice,
  type ServiceCallRecord,
  tcfValuesOf,
  UNKNOWN_CONSENT_INFORMATION,
} from "./simulated_consent";
import type { SimulatedDeviceSections } from "./simulated_device_sections";
import {
  GALLERY_BEHAVIOURS,
  type GalleryBehaviour,
  type SimulatedGalleryImage,
} from "./simulated_gallery";
import {
  INTERSTITIAL_AD_BEHAVIOURS,
  type InterstitialAdBehaviour,
  type PresentedInterstitialAd,
} from "./simulated_interstitial_ads";
import {
  DEFAULT_OS_PREFERENCE_FILE,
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

type CallSection =
  "consentCalls" | "trackingCalls" | "adsSdkCalls" | "hostedServiceCalls" | "interstitialAdCalls";
type CallOf<K extends CallSection> = SimulatedDeviceSections[K][number];

/** Ends a recorded call with what it answered or how it failed. */
export interface CallEnding<A> {
  answered(answer: A): void;
  failed(error: unknown): void;
}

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
  private appDataEraser: (() => Promise<void>) | undefined;
  private presentedInterstitialAd: PresentedInterstitialAd | undefined;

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

  get consentRegion(): ConsentRegion {
    return this.section("consentRegion").value;
  }

  get consentInformation(): ConsentInformation {
    return this.section("consentInformation").value;
  }

  get consentUpdateFailsNext(): boolean {
    return this.section("consentUpdateFailsNext").value;
  }

  get consentFormFailsNext(): boolean {
    return this.section("consentFormFailsNext").value;
  }

  get consentFormShown(): boolean {
    return this.section("consentFormShown").value;
  }

  get tcfWritten(): SimulatedDeviceSections["tcfWritten"] {
    return this.section("tcfWritten").value;
  }

  get consentCalls(): SimulatedDeviceSections["consentCalls"] {
    return this.section("consentCalls").value;
  }

  get trackingStatus(): SimulatedDeviceSections["trackingStatus"] {
    return this.section("trackingStatus").value;
  }

  get trackingRestricted(): boolean {
    return this.section("trackingRestricted").value;
  }

  get trackingPromptShown(): boolean {
    return this.section("trackingPromptShown").value;
  }

  get trackingCalls(): SimulatedDeviceSections["trackingCalls"] {
    return this.section("trackingCalls").value;
  }

  get adsSdkCalls(): SimulatedDeviceSections["adsSdkCalls"] {
    return this.section("adsSdkCalls").value;
  }

  get bannerAdFill(): BannerAdFill {
    return this.section("bannerAdFill").value;
  }

  get hostedStartFailsNext(): boolean {
    return this.section("hostedStartFailsNext").value;
  }

  get hostedAnalyticsCollectionEnabled(): boolean {
    return this.section("hostedAnalyticsCollectionEnabled").value;
  }

  get hostedCrashCollectionEnabled(): boolean {
    return this.section("hostedCrashCollectionEnabled").value;
  }

  get hostedServiceCalls(): SimulatedDeviceSections["hostedServiceCalls"] {
    return this.section("hostedServiceCalls").value;
  }

  get bannerAdCalls(): SimulatedDeviceSections["bannerAdCalls"] {
    return this.section("bannerAdCalls").value;
  }

  get interstitialAdBehaviour(): InterstitialAdBehaviour {
    return this.section("interstitialAdBehaviour").value;
  }

  get interstitialAdCalls(): SimulatedDeviceSections["interstitialAdCalls"] {
    return this.section("interstitialAdCalls").value;
  }

  get interstitialAdShown(): SimulatedDeviceSections["interstitialAdShown"] {
    return this.section("interstitialAdShown").value;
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

  /** How the ads SDK answers the banner requests made from now on; checked as the gallery's is. */
  setBannerAdFill(fill: BannerAdFill): void {
    if (!BANNER_AD_FILLS.includes(fill)) {
      throw new ArgumentError(`Unknown banner ad fill: ${String(fill)}`);
    }
    this.section("bannerAdFill").next(fill);
  }

  /** How the ads SDK answers the full-screen ad requests and shows made from now on; checked. */
  setInterstitialAdBehaviour(behaviour: InterstitialAdBehaviour): void {
    if (!INTERSTITIAL_AD_BEHAVIOURS.includes(behaviour)) {
      throw new ArgumentError(`Unknown interstitial ad behaviour: ${String(behaviour)}`);
    }
    this.section("interstitialAdBehaviour").next(behaviour);
  }

  /** Puts the SDK's full-screen ad on the screen, above the app; the SDK's own call. */
  presentInterstitialAd(ad: PresentedInterstitialAd): void {
    if (this.presentedInterstitialAd !== undefined) {
      throw new StateError("A full-screen ad is on the screen already");
    }
    this.presentedInterstitialAd = ad;
    this.section("interstitialAdShown").next(
      Object.freeze({ adUnitId: ad.adUnitId, since: Date.now() }),
    );
  }

  /** Takes the ad off the screen without a word to it, as the SDK does with a disposed ad. */
  withdrawInterstitialAd(ad: PresentedInterstitialAd): void {
    if (this.presentedInterstitialAd !== ad) return;
    this.presentedInterstitialAd = undefined;
    this.section("interstitialAdShown").next(null);
  }

  /** A tap on the shown full-screen ad's creative. */
  tapInterstitialAd(): void {
    const ad = this.presentedInterstitialAd;
    if (ad === undefined) throw new StateError("No full-screen ad is shown");
    ad.onTap();
  }

  /** The shown full-screen ad's close control: the ad leaves the screen and is told so. */
  closeInterstitialAd(): void {
    const ad = this.presentedInterstitialAd;
    if (ad === undefined) throw new StateError("No full-screen ad is shown");
    this.withdrawInterstitialAd(ad);
    ad.onClose();
  }

  /** Where the phone is from now on, as the device panel or a browser test sets it. */
  setConsentRegion(region: ConsentRegion): void {
    if (!CONSENT_REGIONS.includes(region)) {
      throw new ArgumentError(`Unknown consent region: ${String(region)}`);
    }
    this.section("consentRegion").next(region);
  }

  /** Whether the consent platform's next update fails with a network error. */
  setConsentUpdateFailsNext(fails: boolean): void {
    this.section("consentUpdateFailsNext").next(checkedFlag(fails, "consentUpdateFailsNext"));
  }

  /** Whether the next consent form fails to load with a network error. */
  setConsentFormFailsNext(fails: boolean): void {
    this.section("consentFormFailsNext").next(checkedFlag(fails, "consentFormFailsNext"));
  }

  /** Whether the device restricts tracking, so that it answers restricted without a prompt. */
  setTrackingRestricted(restricted: boolean): void {
    this.section("trackingRestricted").next(checkedFlag(restricted, "trackingRestricted"));
  }

  /** Whether the hosted service's next start fails. */
  setHostedStartFailsNext(fails: boolean): void {
    this.section("hostedStartFailsNext").next(checkedFlag(fails, "hostedStartFailsNext"));
  }

  /** The hosted analytics client's collection flag; the client's own write, or a test's. */
  setHostedAnalyticsCollectionEnabled(enabled: boolean): void {
    this.section("hostedAnalyticsCollectionEnabled").next(
      checkedFlag(enabled, "hostedAnalyticsCollectionEnabled"),
    );
  }

  /** The hosted crash client's kept collection flag; the client's own write, or a test's. */
  setHostedCrashCollectionEnabled(enabled: boolean): void {
    this.section("hostedCrashCollectionEnabled").next(
      checkedFlag(enabled, "hostedCrashCollectionEnabled"),
    );
  }

  /** What the consent platform holds for the app from now on; the platform's own write. */
  setConsentInformation(information: ConsentInformation): void {
    if (
      typeof information !== "object" ||
      information === null ||
      !CONSENT_STATUSES.includes(information.consentStatus) ||
      !CONSENT_FORM_STATUSES.includes(information.formStatus)
    ) {
      throw new ArgumentError(`Not a consent information: ${JSON.stringify(information)}`);
    }
    const { consentStatus, formStatus } = information;
    this.section("consentInformation").next(Object.freeze({ consentStatus, formStatus }));
  }

  /** Puts the consent form on the screen; `answerConsentForm` takes it away. */
  showConsentForm(): void {
    if (this.consentFormShown) throw new StateError("The consent form is shown already");
    this.section("consentFormShown").next(true);
  }

  /**
   * Closes the consent form with the user's choice, as its buttons do: the IAB TCF values go to
   * the default OS store and the consent is obtained.
   */
  answerConsentForm(choice: ConsentChoice): void {
    if (!this.consentFormShown) throw new StateError("No consent form is shown");
    if (!isConsentChoice(choice)) {
      throw new ArgumentError(`Not a choice of the consent form: ${JSON.stringify(choice)}`);
    }
    const values = tcfValuesOf(choice);
    for (const [key, value] of Object.entries(values)) {
      this.setOsPreference(DEFAULT_OS_PREFERENCE_FILE, key, value);
    }
    this.section("tcfWritten").next(values);
    this.setConsentInformation({ consentStatus: "obtained", formStatus: "available" });
    this.section("consentFormShown").next(false);
  }

  /** Puts the tracking prompt on the screen; `answerTrackingPrompt` takes it away. */
  showTrackingPrompt(): void {
    if (this.kind !== "ios") throw new StateError("Only iOS has a tracking prompt");
    this.section("trackingPromptShown").next(true);
  }

  /** The user's answer to the tracking prompt: "Allow" or "Ask App Not to Track". */
  answerTrackingPrompt(allow: boolean): void {
    if (!this.trackingPromptShown) throw new StateError("No tracking prompt is shown");
    checkedFlag(allow, "allow");
    this.section("trackingStatus").next(allow ? "authorized" : "denied");
    this.section("trackingPromptShown").next(false);
  }

  /** Lists a call the app made now; the answer joins the record when the call ends. */
  recordCall<K extends CallSection>(
    name: K,
    method: CallOf<K>["method"],
    details?: Readonly<Record<string, unknown>>,
  ): CallEnding<Exclude<CallOf<K>["answer"], undefined>> {
    // Each of the call sections holds records of this one shape.
    const calls = this.section(name) as unknown as BehaviorSubject<
      readonly ServiceCallRecord<string, unknown>[]
    >;
    const record = Object.freeze({
      method,
      at: Date.now(),
      outcome: "pending" as const,
      ...(details === undefined ? {} : { details: Object.freeze({ ...details }) }),
    });
    calls.next(Object.freeze([...calls.value, record]));
    const end = (ending: Partial<ServiceCallRecord<string, unknown>>) => {
      const ended = Object.freeze({ ...record, ...ending, endedAt: Date.now() });
      // Records are replaced, never changed: a list read before the end keeps the pending one.
      calls.next(Object.freeze(calls.value.map((each) => (each === record ? ended : each))));
    };
    return {
      answered: (answer) => end({ outcome: "answered", answer }),
      failed: (error) => end({ outcome: "failed", error: describeError(error) }),
    };
  }

  /**
   * Lists a banner request made now, answered by the current fill. Answers the function through
   * which the SDK adds to that record (its answer, its callbacks, its disposal) as the banner
   * lives on; each change replaces the record, as a call's ending does.
   */
  recordBannerAdRequest(
    adUnitId: string,
  ): (change: (record: BannerAdRequestRecord) => Partial<BannerAdRequestRecord>) => void {
    const calls = this.section("bannerAdCalls");
    let current: BannerAdRequestRecord = Object.freeze({
      adUnitId,
      at: Date.now(),
      fill: this.bannerAdFill,
      outcome: "pending",
      callbacks: Object.freeze([]),
    });
    calls.next(Object.freeze([...calls.value, current]));
    return (change) => {
      const previous = current;
      current = Object.freeze({ ...previous, ...change(previous) });
      calls.next(Object.freeze(calls.value.map((each) => (each === previous ? current : each))));
    };
  }

  /** Who empties the app's storage beyond this device's sections; set where the page is known. */
  setAppDataEraser(eraser: (() => Promise<void>) | undefined): void {
    this.appDataEraser = eraser;
  }

  /**
   * Erases what the app keeps on the phone, as a reinstall would: the app's preference store,
   * the OS preferences, the gallery, the consent platform's information and what the form wrote,
   * the tracking answer and the hosted crash client's kept flag. Where the phone is and how it is managed stay. The eraser set for the
   * page then restarts the app.
   */
  async eraseAppData(): Promise<void> {
    // The app is stopped, so a full-screen ad it showed goes without telling it.
    if (this.presentedInterstitialAd !== undefined) {
      this.withdrawInterstitialAd(this.presentedInterstitialAd);
    }
    this.section("consentFormShown").next(false);
    this.section("trackingPromptShown").next(false);
    this.section("preferences").next(Object.freeze({}));
    this.clearOsPreferences();
    this.section("gallery").next(Object.freeze([]));
    this.section("consentInformation").next(UNKNOWN_CONSENT_INFORMATION);
    this.section("tcfWritten").next(null);
    this.section("trackingStatus").next("notDetermined");
    // A reinstalled app's crash client starts with collection on again.
    this.section("hostedCrashCollectionEnabled").next(true);
    await this.appDataEraser?.();
  }

  /**
   * The phone's back: Android's back button, iOS's edge swipe, or a test's call. The app's system
   * back handler answers whether it took it; when it did not, Android sends the app to the
   * background, as it does at an app's root, and iOS does nothing. A back while the app is in the
   * background reaches the home screen, not the app, as one under the consent form or the tracking
   * prompt reaches that dialog. Answers whether the app took it.
   */
  back(via: SystemBackSource = "call"): boolean {
    if (this.kind === "web") {
      throw new StateError("A plain browser has no system back: its own back button is the back");
    }
    if (!SYSTEM_BACK_SOURCES.includes(via)) {
      throw new ArgumentError(`Unknown source of a back: ${String(via)}`);
    }
    if (this.backTakenAboveApp) return false;
    const taken = dispatchSystemBack();
    const at = Date.now();
    const backs = this.section("systemBacks");
    backs.next(Object.freeze([...backs.value, Object.freeze({ via, taken, at })]));
    if (!taken && this.kind === "android") this.section("backgroundSince").next(at);
    return taken;
  }

  /**
   * Whether a back now goes to something of the phone above the app rather than to the app: the
   * home screen while the app is in the background; the consent form or the tracking prompt, the
   * system's modal dialogs, which wait for a choice; the SDK's full-screen ad, which only its
   * close control takes away.
   */
  get backTakenAboveApp(): boolean {
    return (
      this.inBackground ||
      this.consentFormShown ||
      this.trackingPromptShown ||
      this.presentedInterstitialAd !== undefined
    );
  }

  /** Brings the app back from the background as it was left; nothing when it is in front. */
  bringToFront(): void {
    if (this.inBackground) this.section("backgroundSince").next(null);
  }
}

function checkedFlag(value: boolean, name: string): boolean {
  if (typeof value !== "boolean") {
    throw new ArgumentError(`${name} takes true or false, not ${String(value)}`);
  }
  return value;
}

function describeError(error: unknown): string {
  if (error instanceof Error) {
    const code = "code" in error && typeof error.code === "string" ? ` (${error.code})` : "";
    return `${error.name}${code}: ${error.message}`;
  }
  return String(error);
}
