/*
 * Wires the shared ads services into the dependency container: the SDK start, the decision whether
 * ads may show, the consent change events, local ads and the ads texts. Registration only stores
 * factories; objects are built when first looked up, which lets a factory name a type that is
 * registered later. The two consent change use cases meet in one shared events object, and the SDK
 * start listens through the watching one. The running platform decides whether the real ads
 * service or the stub is built.
 */
import {
  CoreModule,
  type DiContainer,
  DiModule,
  Logger,
  PlatformInfo,
  UrlLauncherService,
} from "../../core";
import { LocalizationContextHolder, LocalizationsAccessor } from "../../localize";
import { UiCoreModule } from "../../ui_core";
// The file itself, not the consent feature's index: that feature builds on this one, and its
// index leads back here.
import { GetAdsConsentInfoUseCase } from "../ads_consent/domain/get_ads_consent_info_use_case";
import { adsCommonSettings } from "./ads_common_settings";
import { AdRetryTimer } from "./data/ad_retry_timer";
import { AdRetryTimerImpl } from "./data/ad_retry_timer_impl";
import { AdsService } from "./data/ads_service";
import { AdsServiceImpl } from "./data/ads_service_impl";
import { StubAdsService } from "./data/stub_ads_service";
import { AdsConsentChangeEvents } from "./domain/ads_consent_change_events";
import { CanShowAdsUseCase } from "./domain/can_show_ads_use_case";
import { CanShowAdsUseCaseImpl } from "./domain/can_show_ads_use_case_impl";
import { InitializeAdsUseCase } from "./domain/initialize_ads_use_case";
import { InitializeAdsUseCaseImpl } from "./domain/initialize_ads_use_case_impl";
import { IsAdsEnabledUseCase } from "./domain/is_ads_enabled_use_case";
import { LocalAdContentMapper } from "./domain/local_ad_content_mapper";
import { LocalAdLinkOpener } from "./domain/local_ad_link_opener";
import { LocalAdLinkOpenerImpl } from "./domain/local_ad_link_opener_impl";
import { NotifyAdsConsentChangedUseCase } from "./domain/notify_ads_consent_changed_use_case";
import { NotifyAdsConsentChangedUseCaseImpl } from "./domain/notify_ads_consent_changed_use_case_impl";
import { WatchAdsConsentChangesUseCase } from "./domain/watch_ads_consent_changes_use_case";
import { WatchAdsConsentChangesUseCaseImpl } from "./domain/watch_ads_consent_changes_use_case_impl";
import { AdsLocalizations, AdsLocalizationsAccessor } from "./localizations";
import { LocalAdViewDataMapper } from "./presentation/local_ad_view_data_mapper";

/**
 * Carries no data; its presence in the container records that this module has been registered.
 */
class AdsCommonModuleMarker {}

/**
 * What every ads module shares; each of them registers this one first. `GetAdsConsentInfoUseCase`
 * comes from the consent module, which registers after this one: what needs it is made at its
 * first lookup.
 */
export class AdsCommonModule extends DiModule {
  static readonly instance = new AdsCommonModule();

  get name(): string {
    return "AdsCommon";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    // A true result means an earlier call already registered the module, so the rest is skipped
    // and the existing registrations stay as they are.
    if (this.registerOnce(AdsCommonModuleMarker, () => new AdsCommonModuleMarker())) return;

    // The factories below look up the logger, platform info and URL launcher, which come from
    // outside this module.
    await CoreModule.instance.register(container);
    await UiCoreModule.instance.register(container);

    const c = this.container;
    // A factory: each platform ad source owns a timer of its own.
    c.registerFactory(AdRetryTimer, () => new AdRetryTimerImpl());
    c.registerLazySingleton(
      LocalAdLinkOpener,
      () =>
        new LocalAdLinkOpenerImpl(c.get(UrlLauncherService), adsCommonSettings.localAdLinkAddress),
    );
    // Must be one shared instance: the notifying use case adds to it and the watching one reads
    // from it, so with two instances a published change would reach no watcher.
    c.registerLazySingleton(AdsConsentChangeEvents, () => new AdsConsentChangeEvents());
    c.registerLazySingleton(LocalAdContentMapper, () => new LocalAdContentMapper());
    c.registerLazySingleton(LocalAdViewDataMapper, () => new LocalAdViewDataMapper());
    // The platform is read once, at the first lookup, and the chosen service is kept from then on.
    c.registerLazySingleton(AdsService, () => {
      const platform = c.get(PlatformInfo);
      return platform.isAndroid || platform.isIOS
        ? new AdsServiceImpl(c.get(Logger))
        : new StubAdsService();
    });
    // With false here, ads are refused and the SDK start is skipped, both without reading the
    // consent.
    c.registerLazySingleton(IsAdsEnabledUseCase, () => new IsAdsEnabledUseCase(true));
    // A singleton because the use case remembers whether the SDK was started and whether it is
    // watching the consent; a fresh instance per lookup could start the SDK twice.
    c.registerLazySingleton(
      InitializeAdsUseCase,
      () =>
        new InitializeAdsUseCaseImpl(
          c.get(AdsService),
          c.get(IsAdsEnabledUseCase),
          c.get(GetAdsConsentInfoUseCase),
          c.get(WatchAdsConsentChangesUseCase),
        ),
    );
    // The consent is asked for again on each call, so an answer can change during a run although
    // this object stays the same.
    c.registerLazySingleton(
      CanShowAdsUseCase,
      () => new CanShowAdsUseCaseImpl(c.get(IsAdsEnabledUseCase), c.get(GetAdsConsentInfoUseCase)),
    );
    c.registerLazySingleton(
      NotifyAdsConsentChangedUseCase,
      () => new NotifyAdsConsentChangedUseCaseImpl(c.get(AdsConsentChangeEvents)),
    );
    c.registerLazySingleton(
      WatchAdsConsentChangesUseCase,
      () => new WatchAdsConsentChangesUseCaseImpl(c.get(AdsConsentChangeEvents)),
    );
    c.registerLazySingleton(AdsLocalizationsAccessor, () =>
      LocalizationsAccessor.forClass(c.get(LocalizationContextHolder), AdsLocalizations),
    );
  }
}
