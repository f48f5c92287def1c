/*
 * Fills the dependency container in two passes: first the feature modules, then this folder's
 * implementations under keys that those features export. The rows of the second pass are recipes:
 * a factory closes over the container and looks up its collaborators when it runs, so a row may
 * name a key registered further down, or later by the project. The exception is the ad-unit table,
 * whose provider is looked up during registration itself. A marker key makes a repeated
 * registration stop early. The values bound here are defaults that a project can replace once this
 * module is done.
 */
import { AdsModule } from "../ads";
import {
  AdUnitIds,
  AdUnitIdsProvider,
  InitializeAdsUseCase,
  TemplateAdUnitIdsProvider,
  WatchAdsConsentChangesUseCase,
} from "../ads/ads_common";
import { AdsLocalizationsDelegate } from "../ads/ads_common/localizations";
import {
  AdsConsentNavigator,
  ArePublisherPurposesConsentedUseCase,
  GetAdsConsentInfoUseCase,
  IsAdsConsentApplicableUseCase,
  IsAdsConsentNeededUseCase,
  IsTrackingAuthorizationNeededUseCase,
} from "../ads/ads_consent";
import { LocalBannerAdsProvider } from "../ads/banner_ads";
import {
  InterstitialAdNavigatorObserver,
  InterstitialAdScheduler,
  LocalInterstitialAdListener,
  LocalInterstitialAdNavigator,
  LocalInterstitialAdOpener,
  LocalInterstitialAdsProvider,
  PreloadInterstitialAdUseCase,
  ShowInterstitialAdUseCase,
} from "../ads/interstitial_ads";
import {
  AnalyticsModule,
  AnalyticsNavigatorObserver,
  AnalyticsService,
  AreAnalyticsPurposesConsentedUseCase,
  InitializeAnalyticsUseCase,
  IsAnalyticsCollectionEnabledUseCase,
  IsAnalyticsConsentRequiredUseCase,
  IsAnalyticsSettingAvailableUseCase,
  SetAnalyticsCollectionUserDecisionUseCase,
} from "../analytics";
import {
  AllowRouteUseCase,
  AppAccessModule,
  CanAccessRouteUseCase,
  SetAppAccessUseCase,
} from "../app_access";
import {
  AppLoadModule,
  AppLoadUseCase,
  NavigateAfterAppLoadUseCase,
  WatchAdsConsentAccessUseCase,
  WatchTelemetryConsentUseCase,
} from "../app_load";
import { ArticleDetailNavigator, ArticlesListNavigator, ArticlesModule } from "../articles";
import { CoreModule, type DiContainer, DiModule, PlatformInfo, UrlLauncherService } from "../core";
import {
  AreCrashticsPurposesConsentedUseCase,
  CrashReportingModule,
  CrashReportingService,
  InitializeCrashReportingUseCase,
  IsCrashticsCollectionEnabledUseCase,
  IsCrashticsConsentRequiredUseCase,
  IsCrashticsSettingAvailableUseCase,
  SetCrashticsCollectionUserDecisionUseCase,
} from "../crash_reporting";
import {
  DataConsentModule,
  DataConsentNavigator,
  IsDataConsentRequiredUseCase,
} from "../data_consent";
import { HomeModule, HomeNavigator } from "../home";
import { HomeLocalizationsDelegate } from "../home/localizations";
import {
  BasicViewsLocalizationsDelegate,
  InitLocalizationUseCase,
  IosStyleLocalizationsDelegate,
  Locale,
  LocalizationDelegates,
  LocalizeModule,
  MaterialLocalizationsDelegate,
  ProjectLocalizationsDelegate,
  SupportedLocales,
} from "../localize";
import { AppRouter, NavigationModule, NavigationService } from "../navigation";
import {
  AdjustSettingValueUseCase,
  SettingsModule,
  SettingsNavigator,
  SettingsProvider,
} from "../settings";
import { SettingsLocalizationsDelegate } from "../settings/localizations";
import { ThemeModule } from "../theme";
import { UiCoreLocalizationsDelegate } from "../ui_core/localizations";
import { VideoDetailNavigator, VideosListNavigator, VideosModule } from "../videos";
import { VideosLocalizationsDelegate } from "../videos/localizations";
import { WallpaperListNavigator, WallpaperModule } from "../wallpaper";
import { WallpaperLocalizationsDelegate } from "../wallpaper/localizations";
import { WebviewModule } from "../webview";
import { AppTitleProvider } from "./app_title_provider";
import { buildAppInterstitialAdScheduler } from "./interstitial_ad_schedule";
import { buildLocalBannerAds } from "./local_ads/local_banner_ads";
import { buildLocalInterstitialAds } from "./local_ads/local_interstitial_ads";
import { ArticleDetailNavigatorImpl } from "./navigators/article_detail_navigator_impl";
import { ArticlesListNavigatorImpl } from "./navigators/articles_list_navigator_impl";
import { HomeNavigatorImpl } from "./navigators/home_navigator_impl";
import { LocalInterstitialAdNavigatorImpl } from "./navigators/local_interstitial_ad_navigator_impl";
import { LocalInterstitialAdOpenerImpl } from "./navigators/local_interstitial_ad_opener_impl";
import { SettingsNavigatorImpl } from "./navigators/settings_navigator_impl";
import { VideoDetailNavigatorImpl } from "./navigators/video_detail_navigator_impl";
import { VideosListNavigatorImpl } from "./navigators/videos_list_navigator_impl";
import { WallpaperListNavigatorImpl } from "./navigators/wallpaper_list_navigator_impl";
import { AppRouterImpl } from "./router/app_router_impl";
import { AdjustSettingValueUseCaseImpl } from "./settings/adjust_setting_value_use_case_impl";
import { AppSettingsProvider } from "./settings/app_settings_provider";
import { AdsConsentNavigatorImpl } from "./start_up/ads_consent_navigator_impl";
import { AppLoadUseCaseImpl } from "./start_up/app_load_use_case_impl";
import { DataConsentNavigatorImpl } from "./start_up/data_consent_navigator_impl";
import { NavigateAfterAppLoadUseCaseImpl } from "./start_up/navigate_after_app_load_use_case_impl";
import { WatchAdsConsentAccessUseCaseImpl } from "./start_up/watch_ads_consent_access_use_case_impl";
import { AreAnalyticsPurposesConsentedUseCaseImpl } from "./telemetry/are_analytics_purposes_consented_use_case_impl";
import { AreCrashticsPurposesConsentedUseCaseImpl } from "./telemetry/are_crashtics_purposes_consented_use_case_impl";
import { IsAnalyticsConsentRequiredUseCaseImpl } from "./telemetry/is_analytics_consent_required_use_case_impl";
import { IsCrashticsConsentRequiredUseCaseImpl } from "./telemetry/is_crashtics_consent_required_use_case_impl";
import { WatchTelemetryConsentUseCaseImpl } from "./telemetry/watch_telemetry_consent_use_case_impl";

/**
 * Carries no data; its presence in the container is the sign that this module has been registered.
 * It is not exported, so code elsewhere cannot import it as a key.
 */
class CorvaneBaseModuleMarker {}

/**
 * The template's base module: registers every feature module in a fixed order, then what ties the
 * features together.
 */
export class CorvaneBaseModule extends DiModule {
  /**
   * The one instance that callers share. Creating it registers nothing; resolveCrashReporter in
   * the bootstrap code looks up its service through it, so that lookup depends on register having
   * run.
   */
  static readonly instance = new CorvaneBaseModule();

  /**
   * Appears at the start of the logged message when the module is registered twice, and the test
   * compares that message word for word.
   */
  get name(): string {
    return "CorvaneBase";
  }

  /**
   * The steps depend on their order: the base class, the marker, the feature modules, then the
   * module's own rows. A rejection from a feature module passes to the caller and leaves the rows
   * below it unregistered.
   */
  override async register(container: DiContainer): Promise<void> {
    // Goes first because registerOnce and this.container below are given no container and work
    // from what the base class holds.
    await super.register(container);
    // A true result means the marker was already there. The marker is set before the first feature
    // module is awaited, so a second call arriving during those waits also returns here. Its
    // promise then completes while the first call may still be registering, so completion of a
    // repeated call does not prove that the rows exist.
    if (this.registerOnce(CorvaneBaseModuleMarker, () => new CorvaneBaseModuleMarker())) return;

    // One after another: the order is the order of registration.
    const modules: DiModule[] = [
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
    // The await keeps a module from starting before the previous one has finished; running them
    // together would lose the fixed order. It also means that the features' own defaults are in
    // the container before the rows below, one of which replaces such a default.
    for (const module of modules) await module.register(container);

    // The factories below close over this constant and call get when they run, not now. That lets
    // AppLoadUseCase, for example, name WatchAdsConsentAccessUseCase, which is registered three
    // rows later.
    const c = this.container;
    // A default title. After the root module's registration the same key answers an
    // AppTitleProviderImpl, as the bootstrap test checks.
    c.registerLazySingleton(AppTitleProvider, () => new AppTitleProvider());
    // English is the only locale offered unless this row is replaced. The key stands for the whole
    // list, so a replacement has to supply the full list and not just an addition.
    c.registerLazySingleton(SupportedLocales, () => [new Locale("en")]);
    // The project's delegate is registered by the app module after this one: the factory runs at
    // the first lookup, when it is there.
    c.registerLazySingleton(LocalizationDelegates, () => [
      c.get(ProjectLocalizationsDelegate),
      HomeLocalizationsDelegate,
      VideosLocalizationsDelegate,
      WallpaperLocalizationsDelegate,
      SettingsLocalizationsDelegate,
      AdsLocalizationsDelegate,
      UiCoreLocalizationsDelegate,
      MaterialLocalizationsDelegate,
      IosStyleLocalizationsDelegate,
      BasicViewsLocalizationsDelegate,
    ]);
    // A lazy singleton, so whoever looks up the router shares one instance, and with it the same
    // two observers and the same route access check.
    c.registerLazySingleton(
      AppRouter,
      () =>
        new AppRouterImpl(
          c.get(AnalyticsNavigatorObserver),
          c.get(InterstitialAdNavigatorObserver),
          c.get(CanAccessRouteUseCase),
        ),
    );
    // The only factory among these rows: a lookup builds a new use case instead of sharing one.
    // The two consent watchers passed to it are lazy singletons, so separate instances still work
    // with the same watchers.
    c.registerFactory(
      AppLoadUseCase,
      () =>
        new AppLoadUseCaseImpl(
          c.get(InitLocalizationUseCase),
          c.get(InitializeAnalyticsUseCase),
          c.get(InitializeCrashReportingUseCase),
          c.get(InitializeAdsUseCase),
          c.get(WatchAdsConsentAccessUseCase),
          c.get(WatchTelemetryConsentUseCase),
          c.get(LocalInterstitialAdListener),
          c.get(CrashReportingService),
        ),
    );
    // Takes the same tracking, data-consent, access and route collaborators as AdsConsentNavigator
    // below, plus the check whether ads consent is needed. A change to the consent steps after
    // loading probably concerns both classes.
    c.registerLazySingleton(
      NavigateAfterAppLoadUseCase,
      () =>
        new NavigateAfterAppLoadUseCaseImpl(
          c.get(NavigationService),
          c.get(IsAdsConsentNeededUseCase),
          c.get(IsTrackingAuthorizationNeededUseCase),
          c.get(IsDataConsentRequiredUseCase),
          c.get(SetAppAccessUseCase),
          c.get(AllowRouteUseCase),
        ),
    );
    c.registerLazySingleton(
      LocalInterstitialAdNavigator,
      () => new LocalInterstitialAdNavigatorImpl(c.get(NavigationService)),
    );
    // Shared, so that repeated lookups, including those made for new AppLoadUseCase instances,
    // reach the same watcher.
    c.registerLazySingleton(
      WatchAdsConsentAccessUseCase,
      () =>
        new WatchAdsConsentAccessUseCaseImpl(
          c.get(WatchAdsConsentChangesUseCase),
          c.get(GetAdsConsentInfoUseCase),
          c.get(SetAppAccessUseCase),
        ),
    );
    // Receives both telemetry services together with both initialisers. AppLoadUseCase asks for
    // the same two initialiser keys, so initialisation can be requested from either place.
    c.registerLazySingleton(
      WatchTelemetryConsentUseCase,
      () =>
        new WatchTelemetryConsentUseCaseImpl(
          c.get(WatchAdsConsentChangesUseCase),
          c.get(CrashReportingService),
          c.get(AnalyticsService),
          c.get(InitializeCrashReportingUseCase),
          c.get(InitializeAnalyticsUseCase),
        ),
    );
    // Differs from NavigateAfterAppLoadUseCase in having no IsAdsConsentNeededUseCase; the other
    // five collaborators are the same and come in the same order.
    c.registerLazySingleton(
      AdsConsentNavigator,
      () =>
        new AdsConsentNavigatorImpl(
          c.get(NavigationService),
          c.get(IsTrackingAuthorizationNeededUseCase),
          c.get(IsDataConsentRequiredUseCase),
          c.get(SetAppAccessUseCase),
          c.get(AllowRouteUseCase),
        ),
    );
    // This row and the three after it join telemetry to ads consent: the keys come from the crash
    // reporting and analytics packages, while the collaborators come from the ads consent package.
    // Here the question about purposes goes to ArePublisherPurposesConsentedUseCase, which the
    // analytics counterpart uses too.
    c.registerLazySingleton(
      AreCrashticsPurposesConsentedUseCase,
      () =>
        new AreCrashticsPurposesConsentedUseCaseImpl(c.get(ArePublisherPurposesConsentedUseCase)),
    );
    // Whether consent is required is answered from the consent info, a different source from the
    // purposes above. Analytics follows the same split.
    c.registerLazySingleton(
      IsCrashticsConsentRequiredUseCase,
      () => new IsCrashticsConsentRequiredUseCaseImpl(c.get(GetAdsConsentInfoUseCase)),
    );
    c.registerLazySingleton(
      AreAnalyticsPurposesConsentedUseCase,
      () =>
        new AreAnalyticsPurposesConsentedUseCaseImpl(c.get(ArePublisherPurposesConsentedUseCase)),
    );
    c.registerLazySingleton(
      IsAnalyticsConsentRequiredUseCase,
      () => new IsAnalyticsConsentRequiredUseCaseImpl(c.get(GetAdsConsentInfoUseCase)),
    );
    // Needs AllowRouteUseCase besides the navigation service, unlike the plain feature navigators
    // below, which are built with the navigation service alone.
    c.registerLazySingleton(
      DataConsentNavigator,
      () => new DataConsentNavigatorImpl(c.get(NavigationService), c.get(AllowRouteUseCase)),
    );
    c.registerLazySingleton(HomeNavigator, () => new HomeNavigatorImpl(c.get(NavigationService)));
    // The reading side of the settings: for crash reporting and for analytics it gets one use case
    // for the current state and one for availability, plus a check whether ads consent applies.
    c.registerLazySingleton(
      SettingsProvider,
      () =>
        new AppSettingsProvider(
          c.get(IsAdsConsentApplicableUseCase),
          c.get(IsCrashticsCollectionEnabledUseCase),
          c.get(IsCrashticsSettingAvailableUseCase),
          c.get(IsAnalyticsCollectionEnabledUseCase),
          c.get(IsAnalyticsSettingAvailableUseCase),
        ),
    );
    c.registerLazySingleton(
      SettingsNavigator,
      () => new SettingsNavigatorImpl(c.get(NavigationService)),
    );
    // The writing side, with one user-decision use case for crash reporting and one for analytics.
    // A further adjustable setting would need a collaborator here as well as in SettingsProvider.
    c.registerLazySingleton(
      AdjustSettingValueUseCase,
      () =>
        new AdjustSettingValueUseCaseImpl(
          c.get(SetCrashticsCollectionUserDecisionUseCase),
          c.get(SetAnalyticsCollectionUserDecisionUseCase),
        ),
    );
    // The list and detail navigators from here on bind a key exported by a feature to an
    // implementation in this folder, so where a tap leads is decided here and not in the feature
    // package.
    c.registerLazySingleton(
      ArticlesListNavigator,
      () => new ArticlesListNavigatorImpl(c.get(NavigationService)),
    );
    c.registerLazySingleton(
      ArticleDetailNavigator,
      () => new ArticleDetailNavigatorImpl(c.get(NavigationService)),
    );
    c.registerLazySingleton(
      WallpaperListNavigator,
      () => new WallpaperListNavigatorImpl(c.get(NavigationService)),
    );
    c.registerLazySingleton(
      VideosListNavigator,
      () => new VideosListNavigatorImpl(c.get(NavigationService)),
    );
    // Also takes the URL launcher, which no other navigator registered here does.
    c.registerLazySingleton(
      VideoDetailNavigator,
      () => new VideoDetailNavigatorImpl(c.get(NavigationService), c.get(UrlLauncherService)),
    );
    // Has to stand before the registerAdUnitIds call, which looks this key up at once instead of
    // waiting for a first use.
    c.registerLazySingleton(
      AdUnitIdsProvider,
      () => new TemplateAdUnitIdsProvider(c.get(PlatformInfo)),
    );
    // Runs the provider's factory now, and that factory asks for PlatformInfo, so PlatformInfo
    // must already be registered at this point. No other row of this module is built during
    // registration.
    registerAdUnitIds(c);
    // The build function itself serves as the factory, here and in the next row; neither takes a
    // collaborator from the container.
    c.registerLazySingleton(LocalBannerAdsProvider, buildLocalBannerAds);
    c.registerLazySingleton(LocalInterstitialAdsProvider, buildLocalInterstitialAds);
    c.registerLazySingleton(
      LocalInterstitialAdOpener,
      () => new LocalInterstitialAdOpenerImpl(c.get(NavigationService)),
    );
    // In place of the full-screen ads module's default, which nothing has looked up yet.
    c.registerLazySingleton(
      InterstitialAdScheduler,
      () =>
        buildAppInterstitialAdScheduler(
          c.get(PreloadInterstitialAdUseCase),
          c.get(ShowInterstitialAdUseCase),
        ),
      { replace: true },
    );
  }
}

/**
 * `AdUnitIds` from the provider registered at this moment, which is made now; the table itself is
 * made at its first lookup. The root module calls it again after replacing the provider.
 */
export function registerAdUnitIds(c: DiContainer, options: { replace?: boolean } = {}): void {
  // The provider is held in a constant, so replacing AdUnitIdsProvider later does not reach a
  // table registered earlier. For example, the first call binds AdUnitIds to the template
  // provider; after a project swaps the provider, AdUnitIds still points to the template until
  // this function is called again.
  const provider = c.get(AdUnitIdsProvider);
  // The options go through unchanged. The first call leaves them empty, for a plain registration;
  // a repeated call has to pass replace as true, because AdUnitIds is registered by then.
  c.registerLazySingleton(AdUnitIds, () => provider.createAdUnitIds(), options);
}
