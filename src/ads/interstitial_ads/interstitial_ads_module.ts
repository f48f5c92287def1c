/*
 * Registers everything the full-screen ads need in the dependency container. A marker guards
 * against a second run, the common ads module goes in next, and the types of this feature follow.
 * Their factories look up their parts through the container when first used, so a show runs from
 * its use case through the permission check to one shared repository, which draws on the platform
 * source and the house source. The route observer feeds the scheduler through a listener, and the
 * scheduler drives the same preload and show use cases.
 */
import { routeScreenName } from "../../analytics";
import { CountdownTimer, type DiContainer, DiModule, Logger } from "../../core";
import { interstitialAdSdk } from "../../platform";
import {
  AdRetryTimer,
  AdsCommonModule,
  AdUnitIds,
  CanShowAdsUseCase,
  LocalAdContentMapper,
  LocalAdLinkOpener,
  LocalAdViewDataMapper,
} from "../ads_common";
import { InterstitialAdRepositoryImpl } from "./data/interstitial_ad_repository_impl";
import { InterstitialAdSdkService } from "./data/interstitial_ad_sdk_service";
import { LocalInterstitialAdDataSource } from "./data/local_interstitial_ad_data_source";
import { LocalInterstitialAdMapper } from "./data/local_interstitial_ad_mapper";
import { PlatformInterstitialAdDataSource } from "./data/platform_interstitial_ad_data_source";
import { CanShowInterstitialAdUseCase } from "./domain/can_show_interstitial_ad_use_case";
import { CanShowInterstitialAdUseCaseImpl } from "./domain/can_show_interstitial_ad_use_case_impl";
import { GetLocalInterstitialAdUseCase } from "./domain/get_local_interstitial_ad_use_case";
import { InterstitialAdRepository } from "./domain/interstitial_ad_repository";
import { LocalInterstitialAdListener } from "./domain/local_interstitial_ad_listener";
import { LocalInterstitialAdsProvider } from "./domain/local_interstitial_ads_provider";
import { PreloadInterstitialAdUseCase } from "./domain/preload_interstitial_ad_use_case";
import { PreloadInterstitialAdUseCaseImpl } from "./domain/preload_interstitial_ad_use_case_impl";
import { ReleaseInterstitialAdUseCase } from "./domain/release_interstitial_ad_use_case";
import { ReleaseInterstitialAdUseCaseImpl } from "./domain/release_interstitial_ad_use_case_impl";
import { ShowInterstitialAdUseCase } from "./domain/show_interstitial_ad_use_case";
import { ShowInterstitialAdUseCaseImpl } from "./domain/show_interstitial_ad_use_case_impl";
import { StartLocalInterstitialCountdownUseCase } from "./domain/start_local_interstitial_countdown_use_case";
import { InterstitialAdNavigatorObserver } from "./presentation/interstitial_ad_navigator_observer";
import { InterstitialAdNavigatorObserverImpl } from "./presentation/interstitial_ad_navigator_observer_impl";
import { InterstitialAdRouteListener } from "./presentation/interstitial_ad_route_listener";
import { InterstitialAdScheduler } from "./presentation/interstitial_ad_scheduler";
import { LocalInterstitialAdListenerImpl } from "./presentation/local_interstitial_ad_listener_impl";
import { LocalInterstitialAdOpener } from "./presentation/local_interstitial_ad_opener";
import { LocalInterstitialAdViewDataMapper } from "./presentation/local_interstitial_ad_view_data_mapper";
import { LocalInterstitialAdViewModel } from "./presentation/local_interstitial_ad_view_model";

/**
 * Carries nothing; its presence in the container is what tells that the module has already been
 * registered there.
 */
class InterstitialAdsModuleMarker {}

/**
 * The full-screen ads: the platform and house sources, their repository and use cases, the house
 * page and the schedule that decides when a full-screen ad is due. Everything is made at its first
 * lookup.
 */
export class InterstitialAdsModule extends DiModule {
  static readonly instance = new InterstitialAdsModule();

  get name(): string {
    // Appears in the message logged on a repeated registration, which the module's test checks
    // word for word.
    return "InterstitialAds";
  }

  override async register(container: DiContainer): Promise<void> {
    // Comes first because registerOnce and the container read below are not handed the container
    // themselves.
    await super.register(container);
    // True means the marker was already there. Stopping here keeps the existing singletons;
    // registering again could swap them under objects that already hold them.
    if (this.registerOnce(InterstitialAdsModuleMarker, () => new InterstitialAdsModuleMarker())) {
      return;
    }

    // The factories below look up types that come from the common ads module, such as AdUnitIds
    // and AdRetryTimer, so it is registered before any of them can run.
    await AdsCommonModule.instance.register(container);

    // Each factory closes over this container and looks up its parts only when it runs. A row may
    // therefore name a type registered further down, as the preload use case does with the
    // permission check.
    const c = this.container;
    // Loading and showing: the sources, the repository and the use cases. The SDK is reached at
    // the first platform source, so a run without full-screen ads never touches it.
    c.registerLazySingleton(InterstitialAdSdkService, () => interstitialAdSdk());
    // Has to be one instance, because it holds the wrappers by key: a show through a second source
    // would not find the ad preloaded in the first. It also makes itself the listener of the retry
    // timer it gets, so that timer must not serve another source.
    c.registerLazySingleton(
      PlatformInterstitialAdDataSource,
      () =>
        new PlatformInterstitialAdDataSource(
          c.get(AdUnitIds),
          c.get(Logger),
          c.get(AdRetryTimer),
          c.get(InterstitialAdSdkService),
        ),
    );
    // The configured house ads are not registered by this module; they must be in the container by
    // the time this source is first looked up.
    c.registerLazySingleton(
      LocalInterstitialAdDataSource,
      () =>
        new LocalInterstitialAdDataSource(
          c.get(LocalAdLinkOpener),
          c.get(LocalInterstitialAdsProvider),
        ),
    );
    c.registerLazySingleton(
      LocalInterstitialAdMapper,
      () => new LocalInterstitialAdMapper(c.get(LocalAdContentMapper)),
    );
    // Shared by the use cases and the house page listener. With separate instances, a show would
    // put its house page request on a stream the listener is not subscribed to.
    c.registerLazySingleton(
      InterstitialAdRepository,
      () =>
        new InterstitialAdRepositoryImpl(
          c.get(PlatformInterstitialAdDataSource),
          c.get(LocalInterstitialAdDataSource),
          c.get(LocalInterstitialAdMapper),
        ),
    );
    c.registerLazySingleton(
      PreloadInterstitialAdUseCase,
      () =>
        new PreloadInterstitialAdUseCaseImpl(
          c.get(InterstitialAdRepository),
          c.get(CanShowInterstitialAdUseCase),
        ),
    );
    c.registerLazySingleton(
      ShowInterstitialAdUseCase,
      () =>
        new ShowInterstitialAdUseCaseImpl(
          c.get(InterstitialAdRepository),
          c.get(CanShowInterstitialAdUseCase),
        ),
    );
    c.registerLazySingleton(
      ReleaseInterstitialAdUseCase,
      () => new ReleaseInterstitialAdUseCaseImpl(c.get(InterstitialAdRepository)),
    );
    // Depends on the release use case, which needs only the repository. The chain from show to
    // check to release to repository has no loop, and making the release ask for permission would
    // create one.
    c.registerLazySingleton(
      CanShowInterstitialAdUseCase,
      () =>
        new CanShowInterstitialAdUseCaseImpl(
          c.get(CanShowAdsUseCase),
          c.get(ReleaseInterstitialAdUseCase),
        ),
    );

    // The house page and the schedule.
    c.registerLazySingleton(
      GetLocalInterstitialAdUseCase,
      () => new GetLocalInterstitialAdUseCase(c.get(InterstitialAdRepository)),
    );
    c.registerLazySingleton(
      StartLocalInterstitialCountdownUseCase,
      () => new StartLocalInterstitialCountdownUseCase(c.get(CountdownTimer)),
    );
    // One view model per house page, for the key in its address.
    c.registerFactoryParam(
      LocalInterstitialAdViewModel,
      (adKey: string) =>
        new LocalInterstitialAdViewModel(
          adKey,
          c.get(GetLocalInterstitialAdUseCase),
          c.get(StartLocalInterstitialCountdownUseCase),
          c.get(LocalInterstitialAdViewDataMapper),
        ),
    );
    c.registerLazySingleton(
      LocalInterstitialAdViewDataMapper,
      () => new LocalInterstitialAdViewDataMapper(c.get(LocalAdViewDataMapper)),
    );
    // Is built with the scheduler registered at that moment, so looking it up before the app's
    // schedule is in place would leave it with the default one.
    c.registerLazySingleton(
      InterstitialAdRouteListener,
      () => new InterstitialAdRouteListener(c.get(InterstitialAdScheduler)),
    );
    // The composition replaces it with the app's own schedule before anything looks it up.
    c.registerLazySingleton(
      InterstitialAdScheduler,
      () =>
        new InterstitialAdScheduler(
          c.get(PreloadInterstitialAdUseCase),
          c.get(ShowInterstitialAdUseCase),
        ),
    );
    // The function that names a route's screen is passed along uncalled, for the observer to use
    // on the routes it sees.
    c.registerLazySingleton(
      InterstitialAdNavigatorObserver,
      () =>
        new InterstitialAdNavigatorObserverImpl(
          c.get(InterstitialAdRouteListener),
          routeScreenName,
        ),
    );
    // The opener is not registered by this module, so it has to be supplied before this first
    // lookup. Making the listener is separate from subscribing, which happens when it is called.
    c.registerLazySingleton(
      LocalInterstitialAdListener,
      () =>
        new LocalInterstitialAdListenerImpl(
          c.get(InterstitialAdRepository),
          c.get(LocalInterstitialAdOpener),
        ),
    );
  }
}
