import type {
  ConsentInformation,
  TrackingAuthorizationStatus,
} from "../consent_platform/consent_platform";
import type { DeviceKind } from "../device/device_kind";
import type { UrlLaunchRecord } from "../url_launcher/url_launcher";
import type { BannerAdFill, BannerAdRequestRecord } from "./simulated_banner_ads";
import {
  type AdsSdkCallRecord,
  type ConsentCallRecord,
  type ConsentRegion,
  type HostedServiceCallRecord,
  type TrackingCallRecord,
  UNKNOWN_CONSENT_INFORMATION,
} from "./simulated_consent";
import type { GalleryBehaviour, SimulatedGalleryImage } from "./simulated_gallery";
import type {
  InterstitialAdBehaviour,
  InterstitialAdCallRecord,
  ShownInterstitialAd,
} from "./simulated_interstitial_ads";
import type {
  OsPreferenceFiles,
  OsPreferencesBehaviour,
  OsPreferenceValue,
} from "./simulated_os_preferences";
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
  /** Where the phone is: the consent platform's update answers by it. */
  readonly consentRegion: ConsentRegion;
  /** What the consent platform holds for the app. */
  readonly consentInformation: ConsentInformation;
  /** The next update fails with a network error, once. */
  readonly consentUpdateFailsNext: boolean;
  /** The next consent form fails to load with a network error, once. */
  readonly consentFormFailsNext: boolean;
  /** Whether the consent form is on the screen, waiting for the user. */
  readonly consentFormShown: boolean;
  /** The IAB TCF values the form wrote when it last closed; null before. */
  readonly tcfWritten: Readonly<Record<string, OsPreferenceValue>> | null;
  /** Oldest first. */
  readonly consentCalls: readonly ConsentCallRecord[];
  /** The user's answer to the tracking prompt; notDetermined until the prompt was answered. */
  readonly trackingStatus: TrackingAuthorizationStatus;
  /** The device restricts tracking (a managed or child's phone): no prompt, answer restricted. */
  readonly trackingRestricted: boolean;
  readonly trackingPromptShown: boolean;
  /** Oldest first. */
  readonly trackingCalls: readonly TrackingCallRecord[];
  /** Oldest first. */
  readonly adsSdkCalls: readonly AdsSdkCallRecord[];
  /** How the ads SDK answers the banner requests made from now on. */
  readonly bannerAdFill: BannerAdFill;
  /** Every banner request the app made, oldest first. */
  readonly bannerAdCalls: readonly BannerAdRequestRecord[];
  /** How the ads SDK answers the full-screen ad requests and shows made from now on. */
  readonly interstitialAdBehaviour: InterstitialAdBehaviour;
  /** Every full-screen ad request and show the app made, oldest first. */
  readonly interstitialAdCalls: readonly InterstitialAdCallRecord[];
  /** The full-screen ad on the screen; null while none is. */
  readonly interstitialAdShown: ShownInterstitialAd | null;
  /** The hosted service's next start fails, once. */
  readonly hostedStartFailsNext: boolean;
  /** The hosted analytics client's collection flag; on, as the service ships. */
  readonly hostedAnalyticsCollectionEnabled: boolean;
  /** The hosted crash client's collection flag, which the service keeps across app runs. */
  readonly hostedCrashCollectionEnabled: boolean;
  /** Oldest first. */
  readonly hostedServiceCalls: readonly HostedServiceCallRecord[];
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
    consentRegion: "consentRegion",
    consentInformation: UNKNOWN_CONSENT_INFORMATION,
    consentUpdateFailsNext: false,
    consentFormFailsNext: false,
    consentFormShown: false,
    tcfWritten: null,
    consentCalls: [],
    trackingStatus: "notDetermined",
    trackingRestricted: false,
    trackingPromptShown: false,
    trackingCalls: [],
    adsSdkCalls: [],
    bannerAdFill: "fill",
    bannerAdCalls: [],
    interstitialAdBehaviour: "fill",
    interstitialAdCalls: [],
    interstitialAdShown: null,
    hostedStartFailsNext: false,
    hostedAnalyticsCollectionEnabled: true,
    hostedCrashCollectionEnabled: true,
    hostedServiceCalls: [],
  };
}
