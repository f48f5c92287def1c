/*
 * Wires the ads consent feature into the container. Platform answers pass through a data source
 * into one repository, on which the use cases stand, and the two view models and the three
 * yes-or-no checks stand on those use cases. Registration only stores factories, so objects are
 * built at their first lookup, and the choice between the real consent platform and the stub is
 * made then too. The common ads module is registered before the factories here, some of which look
 * up its types.
 */
import { type DiContainer, DiModule, PlatformInfo } from "../../core";
import { ArgumentError } from "../../lib/equality";
import { consentPlatform } from "../../platform";
import {
  AdsCommonModule,
  IsAdsEnabledUseCase,
  NotifyAdsConsentChangedUseCase,
  WatchAdsConsentChangesUseCase,
} from "../ads_common";
import { AdsConsentModelMapper } from "./data/ads_consent_model_mapper";
import { AdsConsentPlatformDataSource } from "./data/ads_consent_platform_data_source";
import { AdsConsentRepositoryImpl } from "./data/ads_consent_repository_impl";
import { PublisherPurposeNumberMapper } from "./data/publisher_purpose_number_mapper";
import { StubAdsConsentPlatformDataSource } from "./data/stub_ads_consent_platform_data_source";
import { UmpAdsConsentPlatformDataSource } from "./data/ump_ads_consent_platform_data_source";
import { UmpClient } from "./data/ump_client";
import { AdsConsentRepository } from "./domain/ads_consent_repository";
import { ArePublisherPurposesConsentedUseCase } from "./domain/are_publisher_purposes_consented_use_case";
import { ArePublisherPurposesConsentedUseCaseImpl } from "./domain/are_publisher_purposes_consented_use_case_impl";
import { GetAdsConsentInfoUseCase } from "./domain/get_ads_consent_info_use_case";
import { GetAdsConsentInfoUseCaseImpl } from "./domain/get_ads_consent_info_use_case_impl";
import { GetTrackingAuthorizationInfoUseCase } from "./domain/get_tracking_authorization_info_use_case";
import { GetTrackingAuthorizationInfoUseCaseImpl } from "./domain/get_tracking_authorization_info_use_case_impl";
import { IsAdsConsentApplicableUseCase } from "./domain/is_ads_consent_applicable_use_case";
import { IsAdsConsentApplicableUseCaseImpl } from "./domain/is_ads_consent_applicable_use_case_impl";
import { IsAdsConsentNeededUseCase } from "./domain/is_ads_consent_needed_use_case";
import { IsAdsConsentNeededUseCaseImpl } from "./domain/is_ads_consent_needed_use_case_impl";
import { IsTrackingAuthorizationNeededUseCase } from "./domain/is_tracking_authorization_needed_use_case";
import { IsTrackingAuthorizationNeededUseCaseImpl } from "./domain/is_tracking_authorization_needed_use_case_impl";
import { RequestTrackingAuthorizationUseCase } from "./domain/request_tracking_authorization_use_case";
import { RequestTrackingAuthorizationUseCaseImpl } from "./domain/request_tracking_authorization_use_case_impl";
import { ShowAdsConsentFormUseCase } from "./domain/show_ads_consent_form_use_case";
import { ShowAdsConsentFormUseCaseImpl } from "./domain/show_ads_consent_form_use_case_impl";
import {
  AdsConsentMode,
  AdsConsentViewModel,
  TrackingAuthorizationViewModel,
} from "./presentation";

/**
 * An empty class that serves only as the key under which this module's registration is remembered.
 * It is not exported, so another module cannot use the same key by accident.
 */
class AdsConsentModuleMarker {}

/**
 * Typed as unknown values because includes on an array of AdsConsentMode would not accept an
 * unknown argument.
 */
const adsConsentModes: readonly unknown[] = Object.values(AdsConsentMode);

/**
 * Checks at run time a value the compiler knows nothing about, and narrows it so that the view
 * model's factory can pass it on as a mode.
 */
function isAdsConsentMode(value: unknown): value is AdsConsentMode {
  return adsConsentModes.includes(value);
}

/** The ads consent and the tracking authorization, with their two screens. */
export class AdsConsentModule extends DiModule {
  static readonly instance = new AdsConsentModule();

  get name(): string {
    // Shows up in the message logged when the module is registered a second time.
    return "AdsConsent";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    // True means the marker was already there: the method stops, and the singletons already handed
    // out stay in use. Without this return a second call would register everything below again.
    if (this.registerOnce(AdsConsentModuleMarker, () => new AdsConsentModuleMarker())) return;

    // Brings in the consent change use cases that factories below look up. Doing it here spares
    // the caller from registering that module first, and a repeated registration of it is only
    // logged.
    await AdsCommonModule.instance.register(container);

    const c = this.container;
    // Made only where the source below needs it, so a desktop browser never reaches the platform.
    c.registerLazySingleton(UmpClient, () => consentPlatform());
    c.registerLazySingleton(PublisherPurposeNumberMapper, () => new PublisherPurposeNumberMapper());
    // Decided once, at the first lookup, and then kept. On Android or iOS the real source is
    // built; for a device kind such as "web" both checks are false, and the stub is returned
    // before UmpClient is looked up, so its factory never runs. Anything that replaces
    // PlatformInfo must therefore do so before this first lookup.
    c.registerLazySingleton(AdsConsentPlatformDataSource, () => {
      const platformInfo = c.get(PlatformInfo);
      if (!platformInfo.isAndroid && !platformInfo.isIOS) {
        return new StubAdsConsentPlatformDataSource();
      }
      return new UmpAdsConsentPlatformDataSource(
        c.get(UmpClient),
        platformInfo,
        c.get(PublisherPurposeNumberMapper),
      );
    });
    c.registerLazySingleton(AdsConsentModelMapper, () => new AdsConsentModelMapper());
    // One repository for the five use cases registered after it, so their questions all go through
    // the same data source.
    c.registerLazySingleton(
      AdsConsentRepository,
      () =>
        new AdsConsentRepositoryImpl(
          c.get(AdsConsentPlatformDataSource),
          c.get(AdsConsentModelMapper),
        ),
    );
    c.registerLazySingleton(
      GetAdsConsentInfoUseCase,
      () => new GetAdsConsentInfoUseCaseImpl(c.get(AdsConsentRepository)),
    );
    // The only one of the repository's use cases that also gets the notifier: showing the form is
    // announced as a consent change, even when the form showed nothing.
    c.registerLazySingleton(
      ShowAdsConsentFormUseCase,
      () =>
        new ShowAdsConsentFormUseCaseImpl(
          c.get(AdsConsentRepository),
          c.get(NotifyAdsConsentChangedUseCase),
        ),
    );
    c.registerLazySingleton(
      GetTrackingAuthorizationInfoUseCase,
      () => new GetTrackingAuthorizationInfoUseCaseImpl(c.get(AdsConsentRepository)),
    );
    c.registerLazySingleton(
      RequestTrackingAuthorizationUseCase,
      () => new RequestTrackingAuthorizationUseCaseImpl(c.get(AdsConsentRepository)),
    );
    c.registerLazySingleton(
      ArePublisherPurposesConsentedUseCase,
      () => new ArePublisherPurposesConsentedUseCaseImpl(c.get(AdsConsentRepository)),
    );

    // One view model per screen, for the mode its route opens it in.
    c.registerFactoryParam(AdsConsentViewModel, (mode: unknown) => {
      // The parameter reaches the factory untyped, so a wrong or absent mode compiles and has to
      // be caught here. A lookup without param1, for example, ends in this error.
      if (!isAdsConsentMode(mode)) {
        // String() also converts a symbol, on which plain interpolation would throw a TypeError of
        // its own.
        throw new ArgumentError(`Unknown ads consent mode: ${String(mode)}`);
      }
      return new AdsConsentViewModel(
        mode,
        c.get(GetAdsConsentInfoUseCase),
        c.get(ShowAdsConsentFormUseCase),
        c.get(WatchAdsConsentChangesUseCase),
      );
    });
    // A factory rather than a singleton, so each lookup starts with a new view model and no state
    // is left over from an earlier opening of the screen.
    c.registerFactory(
      TrackingAuthorizationViewModel,
      () => new TrackingAuthorizationViewModel(c.get(RequestTrackingAuthorizationUseCase)),
    );

    // This check and the two after it take the ads switch beside the consent info, so they depend
    // on more than the repository's answers.
    c.registerLazySingleton(
      IsAdsConsentNeededUseCase,
      () =>
        new IsAdsConsentNeededUseCaseImpl(
          c.get(IsAdsEnabledUseCase),
          c.get(GetAdsConsentInfoUseCase),
        ),
    );
    // Takes the tracking status in addition to the two inputs its neighbours use.
    c.registerLazySingleton(
      IsTrackingAuthorizationNeededUseCase,
      () =>
        new IsTrackingAuthorizationNeededUseCaseImpl(
          c.get(IsAdsEnabledUseCase),
          c.get(GetAdsConsentInfoUseCase),
          c.get(GetTrackingAuthorizationInfoUseCase),
        ),
    );
    c.registerLazySingleton(
      IsAdsConsentApplicableUseCase,
      () =>
        new IsAdsConsentApplicableUseCaseImpl(
          c.get(IsAdsEnabledUseCase),
          c.get(GetAdsConsentInfoUseCase),
        ),
    );
  }
}
