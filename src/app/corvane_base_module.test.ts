/*
 * Checks the base module's registration as data: which feature modules it awaits, and what it then
 * registers itself, in which order, of which kind and from which collaborators. The expected state
 * stands in two tables, and a recorder attached before the registration supplies the actual one.
 * Collaborators become known when a factory runs, so the first test registers, then looks up each
 * key, then compares. The other two tests cover a repeated registration and the ad-unit ids in
 * force before a project supplies its own. All three go through the shared DiContainer.instance.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AdsModule } from "../ads";
import { AdUnitIds, adsCommonSettings } from "../ads/ads_common";
import { AnalyticsModule } from "../analytics";
import { AppAccessModule } from "../app_access";
import { AppLoadModule } from "../app_load";
import { ArticlesModule } from "../articles";
import { CoreModule, DiContainer, type DiModule } from "../core";
import { CrashReportingModule } from "../crash_reporting";
import { DataConsentModule } from "../data_consent";
import { HomeModule } from "../home";
import { LocalizeModule, ProjectLocalizationsDelegate } from "../localize";
import { NavigationModule } from "../navigation";
import { SettingsModule } from "../settings";
import { type RegistrationKind, recordOwnRegistrations } from "../test/own_registrations";
import { RecordingLogger } from "../test/recording_logger";
import { ThemeModule } from "../theme";
import { VideosModule } from "../videos";
import { WallpaperModule } from "../wallpaper";
import { WebviewModule } from "../webview";
import { CorvaneBaseModule } from "./corvane_base_module";
import { CorvaneLocalizationsDelegate } from "./localizations";

/**
 * Repeats, entry for entry, the module list inside CorvaneBaseModule.register. A feature module
 * added, removed or moved there needs the same change here, because the first test compares the
 * names in order.
 */
const stepThreeModules: readonly DiModule[] = [
  CoreModule.instance,
  ThemeModule.instance,
  WallpaperModule.instance,
  WebviewModule.instance,
  AdsModule.instance,
  LocalizeModule.instance,
  NavigationModule.instance,
  AnalyticsModule.instance,
  CrashReportingModule.instance,
  AppLoadModule.instance,
  DataConsentModule.instance,
  HomeModule.instance,
  SettingsModule.instance,
  ArticlesModule.instance,
  VideosModule.instance,
  AppAccessModule.instance,
];

/**
 * The table uses three kinds: "factory" for AppLoadUseCase alone, "lazy singleton, replacing" for
 * InterstitialAdScheduler alone, and "lazy singleton" for the other 28 rows.
 */
type Kind = RegistrationKind;

/** What the base module registers itself after its feature modules: key, kind, built with. */
const baseRegistrations: readonly (readonly [number, string, Kind, readonly string[]])[] = [
  [1, "AppTitleProvider", "lazy singleton", []],
  [2, "SupportedLocales", "lazy singleton", []],
  [3, "LocalizationDelegates", "lazy singleton", ["ProjectLocalizationsDelegate"]],
  [
    4,
    "AppRouter",
    "lazy singleton",
    ["AnalyticsNavigatorObserver", "InterstitialAdNavigatorObserver", "CanAccessRouteUseCase"],
  ],
  [
    5,
    "AppLoadUseCase",
    "factory",
    [
      "InitLocalizationUseCase",
      "InitializeAnalyticsUseCase",
      "InitializeCrashReportingUseCase",
      "InitializeAdsUseCase",
      "WatchAdsConsentAccessUseCase",
      "WatchTelemetryConsentUseCase",
      "LocalInterstitialAdListener",
      "CrashReportingService",
    ],
  ],
  [
    6,
    "NavigateAfterAppLoadUseCase",
    "lazy singleton",
    [
      "NavigationService",
      "IsAdsConsentNeededUseCase",
      "IsTrackingAuthorizationNeededUseCase",
      "IsDataConsentRequiredUseCase",
      "SetAppAccessUseCase",
      "AllowRouteUseCase",
    ],
  ],
  [7, "LocalInterstitialAdNavigator", "lazy singleton", ["NavigationService"]],
  [
    8,
    "WatchAdsConsentAccessUseCase",
    "lazy singleton",
    ["WatchAdsConsentChangesUseCase", "GetAdsConsentInfoUseCase", "SetAppAccessUseCase"],
  ],
  [
    9,
    "WatchTelemetryConsentUseCase",
    "lazy singleton",
    [
      "WatchAdsConsentChangesUseCase",
      "CrashReportingService",
      "AnalyticsService",
      "InitializeCrashReportingUseCase",
      "InitializeAnalyticsUseCase",
    ],
  ],
  [
    10,
    "AdsConsentNavigator",
    "lazy singleton",
    [
      "NavigationService",
      "IsTrackingAuthorizationNeededUseCase",
      "IsDataConsentRequiredUseCase",
      "SetAppAccessUseCase",
      "AllowRouteUseCase",
    ],
  ],
  [
    11,
    "AreCrashticsPurposesConsentedUseCase",
    "lazy singleton",
    ["ArePublisherPurposesConsentedUseCase"],
  ],
  [12, "IsCrashticsConsentRequiredUseCase", "lazy singleton", ["GetAdsConsentInfoUseCase"]],
  [
    13,
    "AreAnalyticsPurposesConsentedUseCase",
    "lazy singleton",
    ["ArePublisherPurposesConsentedUseCase"],
  ],
  [14, "IsAnalyticsConsentRequiredUseCase", "lazy singleton", ["GetAdsConsentInfoUseCase"]],
  [15, "DataConsentNavigator", "lazy singleton", ["NavigationService", "AllowRouteUseCase"]],
  [16, "HomeNavigator", "lazy singleton", ["NavigationService"]],
  [
    17,
    "SettingsProvider",
    "lazy singleton",
    [
      "IsAdsConsentApplicableUseCase",
      "IsCrashticsCollectionEnabledUseCase",
      "IsCrashticsSettingAvailableUseCase",
      "IsAnalyticsCollectionEnabledUseCase",
      "IsAnalyticsSettingAvailableUseCase",
    ],
  ],
  [18, "SettingsNavigator", "lazy singleton", ["NavigationService"]],
  [
    19,
    "AdjustSettingValueUseCase",
    "lazy singleton",
    ["SetCrashticsCollectionUserDecisionUseCase", "SetAnalyticsCollectionUserDecisionUseCase"],
  ],
  [20, "ArticlesListNavigator", "lazy singleton", ["NavigationService"]],
  [21, "ArticleDetailNavigator", "lazy singleton", ["NavigationService"]],
  [22, "WallpaperListNavigator", "lazy singleton", ["NavigationService"]],
  [23, "VideosListNavigator", "lazy singleton", ["NavigationService"]],
  [24, "VideoDetailNavigator", "lazy singleton", ["NavigationService", "UrlLauncherService"]],
  [25, "AdUnitIdsProvider", "lazy singleton", ["PlatformInfo"]],
  [26, "AdUnitIds", "lazy singleton", []],
  [27, "LocalBannerAdsProvider", "lazy singleton", []],
  [28, "LocalInterstitialAdsProvider", "lazy singleton", []],
  [29, "LocalInterstitialAdOpener", "lazy singleton", ["NavigationService"]],
  [
    30,
    "InterstitialAdScheduler",
    "lazy singleton, replacing",
    ["PreloadInterstitialAdUseCase", "ShowInterstitialAdUseCase"],
  ],
];

afterEach(() => {
  // A spy left on a module singleton would reach into the next test, as each instance is the same
  // object throughout the file.
  vi.restoreAllMocks();
});

describe("CorvaneBaseModule", () => {
  it("awaits its feature modules in order, then registers its rows in order with their kinds and collaborators", async () => {
    // The recorder has to be in place before register runs, or the marker and the rows after it
    // would be missed.
    const recorded = recordOwnRegistrations(CorvaneBaseModule.instance, stepThreeModules);
    const c = DiContainer.instance;

    await CorvaneBaseModule.instance.register(c);
    // The project's delegate comes from the app module, registered after this one.
    c.registerLazySingleton(ProjectLocalizationsDelegate, () => CorvaneLocalizationsDelegate);

    // Names are compared in sequence, so two swapped modules fail here even when every key still
    // resolves.
    expect(recorded.modulesAwaited).toEqual(stepThreeModules.map((module) => module.name));
    // The marker is registered ahead of the rows and is no part of the table, so it is split off:
    // 31 recorded registrations leave 30 rows to compare.
    const [marker, ...rows] = recorded.registrations;
    expect(marker?.name).toBe("CorvaneBaseModuleMarker");
    // The template ad-unit table is made between its own row and AdUnitIds, and nothing else is.
    expect(recorded.madeWhileRegistering).toEqual([["AdUnitIdsProvider", "AdUnitIdsProvider"]]);

    // Most factories have not run yet, and a collaborator is known once the factory asks for it,
    // so each key is looked up before the comparison. The LocalizationDelegates row asks for
    // ProjectLocalizationsDelegate, which is why that one was registered by hand above.
    for (const { key } of rows) c.get(key);
    // The leading number only helps the reader and is dropped: row 16 is compared as
    // "HomeNavigator", "lazy singleton" and a list holding "NavigationService". A missing, extra
    // or moved row fails, and so does a collaborator asked for in another order. AdUnitIds has an
    // empty list because its provider is looked up during registration, not by its own factory.
    expect(rows.map(({ name, kind, collaborators }) => [name, kind, collaborators])).toEqual(
      baseRegistrations.map(([, ...registration]) => registration),
    );
  });

  it("stops at its marker when it is registered again", async () => {
    const c = DiContainer.instance;
    await CorvaneBaseModule.instance.register(c);
    // Logger and recorder are put in after the first registration, so what they hold comes from
    // the second call alone.
    const logger = RecordingLogger.replaceIn(c);
    const recorded = recordOwnRegistrations(CorvaneBaseModule.instance, stepThreeModules);

    await CorvaneBaseModule.instance.register(c);

    // Not even the marker is recorded a second time, and no feature module is awaited again, since
    // the early return comes before the module loop.
    expect(recorded.registrations).toEqual([]);
    expect(recorded.modulesAwaited).toEqual([]);
    // The text opens with what the module's name getter returns, so a changed name changes this
    // expectation.
    expect(logger.messages).toEqual([
      "CorvaneBase package is already registered with dependency injection.",
    ]);
  });

  it("answers the template ad-unit table until the project replaces it", async () => {
    const c = DiContainer.instance;
    await CorvaneBaseModule.instance.register(c);
    // The template provider is built with PlatformInfo and the ids expected here are the Android
    // ones, so the test depends on the platform reported during the run.
    const testIds = adsCommonSettings.testAdUnitIds.android;
    // The table's factory runs at this lookup and calls createAdUnitIds on the provider captured
    // during registration.
    const ids = c.get(AdUnitIds);
    // Both banner placements share one test id, whereas the two full-screen names below are
    // expected to give different entries, interstitial and videoInterstitial.
    await expect(ids.getAdUnitId("home_banner_ad")).resolves.toBe(testIds.banner);
    await expect(ids.getAdUnitId("wallpaper_detail_banner_ad")).resolves.toBe(testIds.banner);
    await expect(ids.getAdUnitId("default_interstitial_ad_id")).resolves.toBe(testIds.interstitial);
    await expect(ids.getAdUnitId("interstitial_video")).resolves.toBe(testIds.videoInterstitial);
  });
});
