/*
 * Checks the wiring that `RootModule` leaves in the container rather than the single classes. Each
 * test runs the start-up registration through `startedUp`, then fetches objects by their keys and
 * looks at their class, their values or what they do. Where a test needs to watch or steer a
 * dependency, it registers its own over the app's before fetching what uses it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AdUnitIds, AdUnitIdsProvider } from "../ads/ads_common";
import { UmpClient } from "../ads/ads_consent";
import {
  InterstitialAdNavigatorObserver,
  InterstitialAdScheduler,
  LocalInterstitialAdNavigator,
  LocalInterstitialAdOpener,
} from "../ads/interstitial_ads";
import {
  AnalyticsCollectionUserDecision,
  GetAnalyticsCollectionUserDecisionUseCase,
  IsAnalyticsConsentRequiredUseCase,
} from "../analytics";
import { ArticleDataSource, ArticleDetailNavigator } from "../articles";
import { DiContainer, PlatformInfo } from "../core";
import { IsCrashticsConsentRequiredUseCase } from "../crash_reporting";
import { HomeNavigationItemsDataSource, HomeNavigator, HomeTitleProvider } from "../home";
import { StateError } from "../lib/equality";
import type { Key } from "../lib/service_locator";
import { LocalizationDelegates } from "../localize";
import { NavigationService } from "../navigation";
import type { ConsentPlatform, ConsentStatus } from "../platform";
import { resetDeviceInfo } from "../platform/device/device_info";
import {
  AdjustSettingValueUseCase,
  SettingsNavigationTileViewData,
  SettingsNavigator,
} from "../settings";
import { settle } from "../test/settle";
import { VideoDataSource } from "../videos";
import { WallpaperDataSource } from "../wallpaper";
import { AppTitleProvider } from "./app_title_provider";
import { AppTitleProviderImpl } from "./app_title_provider_impl";
import { StoredArticleDataSource } from "./content/stored_article_data_source";
import { StoredVideoDataSource } from "./content/stored_video_data_source";
import { StoredWallpaperDataSource } from "./content/stored_wallpaper_data_source";
import { Flavor, FlavorConfig } from "./flavor_config";
import { AppHomeNavigationItemsDataSource } from "./home/app_home_navigation_items_data_source";
import { AppHomeTitleProvider } from "./home/app_home_title_provider";
import { CorvaneLocalizationsDelegate } from "./localizations";
import { ProjectAdUnitIdsProvider } from "./project_ad_unit_ids_provider";
import { RootModule } from "./root_module";

/**
 * Overrides the three calls without calling the base class, so no router has to be attached. One
 * shared list keeps their order, which matters where a pop must come before a push.
 */
class RecordingNavigation extends NavigationService {
  readonly calls: string[] = [];
  override go(location: string): void {
    this.calls.push(`go ${location}`);
  }
  override push(location: string): void {
    this.calls.push(`push ${location}`);
  }
  override pop(): void {
    this.calls.push("pop");
  }
}

/** A consent platform that answers one consent status and never prompts. */
function consentPlatformAnswering(consentStatus: ConsentStatus): ConsentPlatform {
  // `as const` keeps both strings as literal types; without it `formStatus` would widen to
  // `string`.
  const information = { consentStatus, formStatus: "unavailable" } as const;
  return {
    getConsentInformation: async () => information,
    requestConsentInfoUpdate: async () => information,
    showConsentForm: async () => information,
    getTrackingAuthorizationStatus: async () => null,
    requestTrackingAuthorization: async () => null,
  };
}

/** The container after the app's start-up registration on a simulated phone of `kind`. */
async function startedUp(kind: "android" | "ios" = "android"): Promise<DiContainer> {
  // The address carries the simulated phone's kind, so the reset and the new address both come
  // before `register` runs.
  resetDeviceInfo();
  window.history.replaceState(null, "", `/?device=${kind}`);
  // This is the shared container, not a new one for each test, so what a test registers lands in
  // the same object the next test gets.
  const c = DiContainer.instance;
  await RootModule.instance.register(c);
  return c;
}

// The address and the device information outlive a test, so both are put back and no simulated
// phone leaks into the next one.
afterEach(() => {
  resetDeviceInfo();
  window.history.replaceState(null, "", "/");
});

describe("the app's registration", () => {
  it("answers the project's objects in place of the template defaults", async () => {
    const c = await startedUp();
    // The constructor type takes `never[]` arguments so that classes with differing constructor
    // parameters all fit in one table.
    const replaced: readonly (readonly [
      Key<unknown>,
      abstract new (...args: never[]) => unknown,
    ])[] = [
      [AppTitleProvider, AppTitleProviderImpl],
      [HomeTitleProvider, AppHomeTitleProvider],
      [ArticleDataSource, StoredArticleDataSource],
      [VideoDataSource, StoredVideoDataSource],
      [WallpaperDataSource, StoredWallpaperDataSource],
      [HomeNavigationItemsDataSource, AppHomeNavigationItemsDataSource],
      [AdUnitIdsProvider, ProjectAdUnitIdsProvider],
    ];
    for (const [key, project] of replaced) expect(c.get(key)).toBeInstanceOf(project);
    // The position counts here: the app's own delegate has to be the first in the list.
    expect(c.get(LocalizationDelegates)[0]).toBe(CorvaneLocalizationsDelegate);
    expect(c.get(FlavorConfig).flavor).toBe(Flavor.prod);
  });

  it("answers the project's ad-unit table on Android", async () => {
    const c = await startedUp("android");
    const table = new ProjectAdUnitIdsProvider(c.get(PlatformInfo)).androidAdUnitIds;
    const ids = c.get(AdUnitIds);
    // The expected ids come from a provider built here, while the answers come from the container,
    // so the test fails if another table is registered.
    for (const [key, id] of table) await expect(ids.getAdUnitId(key)).resolves.toBe(id);
  });

  it("fails every ad-unit key on iOS, the template's too", async () => {
    const c = await startedUp("ios");
    const ids = c.get(AdUnitIds);
    // The first two keys are in the project's Android table and the third is not. All three must
    // reject with the same error.
    for (const key of ["home_banner_ad", "default_interstitial_ad_id", "interstitial_video"]) {
      await expect(ids.getAdUnitId(key)).rejects.toThrow(StateError);
    }
  });

  // Each row gives a label, an action on the container and the exact calls expected. The empty
  // list for the unknown tile means that no navigation may happen at all, and the article row
  // fixes the order, pop before push.
  it.each([
    ["an unknown home tile", (c: DiContainer) => c.get(HomeNavigator).open("unknown"), []],
    ["the guides tile", (c: DiContainer) => c.get(HomeNavigator).open("guides"), ["go /guides"]],
    [
      "the crash-reporting setting",
      (c: DiContainer) =>
        c
          .get(SettingsNavigator)
          .open(new SettingsNavigationTileViewData("crash_reporting", "Crash reporting")),
      ["push /settings/settings/crash_reporting"],
    ],
    [
      "an article's web page",
      (c: DiContainer) => c.get(ArticleDetailNavigator).openArticlePage("https://example.com/a"),
      ["pop", "push /news/article/id_does_not_matter/external?url=https%3A%2F%2Fexample.com%2Fa"],
    ],
    [
      "the house full-screen ad",
      (c: DiContainer) => c.get(LocalInterstitialAdOpener).open("any"),
      ["push /localinterstitialad/any"],
    ],
    [
      "closing the house full-screen ad",
      (c: DiContainer) => c.get(LocalInterstitialAdNavigator).close(),
      ["pop"],
    ],
  ])("navigates for %s through the navigation service", async (_, open, expected) => {
    const c = await startedUp();
    const navigation = new RecordingNavigation();
    // This has to come after start-up, which would otherwise register the app's own service, and
    // before `open` runs, because a navigator keeps the service it was constructed with.
    c.registerLazySingleton(NavigationService, () => navigation, { replace: true });
    open(c);
    expect(navigation.calls).toEqual(expected);
  });

  it("answers the app's full-screen ad schedule in place of the module's default", async () => {
    const scheduler = (await startedUp()).get(InterstitialAdScheduler);
    // 200,000 ms is 3 minutes 20 seconds, and the window below is 59 seconds.
    expect(scheduler.intervalMs).toBe(200_000);
    expect(scheduler.preloadWindowMs).toBe(59_000);
    // The order is compared too. As a regular expression, "^/settings" also matches the pages
    // below it, such as "/settings/adconsent", because it is anchored only at the start.
    expect([...scheduler.excludedRoutePatterns]).toEqual([
      "^/appload",
      "^/startupadconsent",
      "^/startupadstrackingauthorization",
      "^/startupdataconsent",
      "^/settings",
      "localinterstitialad$",
    ]);
  });

  it("hands the page changes the full-screen ads observer sees to that same schedule", async () => {
    const c = await startedUp();
    // Builds the few route fields passed to the observer; the location travels in `settings.name`.
    const page = (name: string) => ({
      key: name,
      settings: { name, arguments: null },
      isPageRoute: true,
    });
    // The first argument is the page now on top and the second the one beneath it, so the schedule
    // must end up at "/videos" and not "/". Fetching the observer and the schedule separately
    // shows that they share one instance.
    c.get(InterstitialAdNavigatorObserver).didPush(page("/videos"), page("/"));
    await settle();
    expect(c.get(InterstitialAdScheduler).currentLocation).toBe("/videos");
  });

  it("stores the rejected analytics decision when the setting is switched off", async () => {
    const c = await startedUp();
    // The decision is stored before the analytics service, not started here, is switched.
    void c.get(AdjustSettingValueUseCase).call({ id: "analytics", value: false });
    // The adjusting call is not awaited, so the stored decision is read again and again until it
    // is the rejected one or the wait times out.
    const decision = c.get(GetAnalyticsCollectionUserDecisionUseCase);
    await vi.waitFor(async () =>
      expect((await decision.call()).decision).toBe(AnalyticsCollectionUserDecision.rejected),
    );
  });

  // Both checks must follow the one consent status: "required" gives true twice and "notRequired"
  // gives false twice.
  it.each([
    ["notRequired", false],
    ["required", true],
  ] as const)(
    "with the consent status %s answers %s to both consent-required checks",
    async (status, required) => {
      const c = await startedUp();
      // The client is replaced before either use case is fetched, so both are built on the fixed
      // answer.
      c.registerLazySingleton(UmpClient, () => consentPlatformAnswering(status), { replace: true });
      await expect(c.get(IsCrashticsConsentRequiredUseCase).call()).resolves.toBe(required);
      await expect(c.get(IsAnalyticsConsentRequiredUseCase).call()).resolves.toBe(required);
    },
  );
});
