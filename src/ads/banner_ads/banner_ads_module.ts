/*
 * Wires the banner feature into the container. Registering stores only factories; a lookup builds
 * an object and pulls in what it needs through further lookups. Banners come from two sources, one
 * over the ad SDK and one over the local set, and meet in the repository through the merger. The
 * use cases work on that repository, and each slot's view model works through the use cases.
 */
import { createElement } from "react";
import { type DiContainer, DiModule, Logger } from "../../core";
import { bannerAdSdk } from "../../platform";
import { BannerAdSlotView } from "../../ui_core";
import {
  AdRetryTimer,
  AdsCommonModule,
  AdUnitIds,
  CanShowAdsUseCase,
  LocalAdContentMapper,
  LocalAdLinkOpener,
  LocalAdViewDataMapper,
  WatchAdsConsentChangesUseCase,
} from "../ads_common";
import { BannerAdDataSource } from "./data/banner_ad_data_source";
import { BannerAdMerger } from "./data/banner_ad_merger";
import { BannerAdRepositoryImpl } from "./data/banner_ad_repository_impl";
import { BannerAdSdkService } from "./data/banner_ad_sdk_service";
import { LocalBannerAdDataSource } from "./data/local_banner_ad_data_source";
import { PlatformBannerAdDataSource } from "./data/platform_banner_ad_data_source";
import { BannerAdRepository } from "./domain/banner_ad_repository";
import { CanShowBannerAdUseCase } from "./domain/can_show_banner_ad_use_case";
import { CanShowBannerAdUseCaseImpl } from "./domain/can_show_banner_ad_use_case_impl";
import { LoadBannerAdUseCase } from "./domain/load_banner_ad_use_case";
import { LoadBannerAdUseCaseImpl } from "./domain/load_banner_ad_use_case_impl";
import { LoadBannerAdsUseCase } from "./domain/load_banner_ads_use_case";
import { LoadBannerAdsUseCaseImpl } from "./domain/load_banner_ads_use_case_impl";
import { LocalBannerAdsProvider } from "./domain/local_banner_ads_provider";
import { UnloadBannerAdUseCase } from "./domain/unload_banner_ad_use_case";
import { UnloadBannerAdUseCaseImpl } from "./domain/unload_banner_ad_use_case_impl";
import { UnloadBannerAdsUseCase } from "./domain/unload_banner_ads_use_case";
import { UnloadBannerAdsUseCaseImpl } from "./domain/unload_banner_ads_use_case_impl";
import { WatchBannerAdsUseCase } from "./domain/watch_banner_ads_use_case";
import { WatchBannerAdsUseCaseImpl } from "./domain/watch_banner_ads_use_case_impl";
import { BannerAdSlot, BannerAdViewDataMapper, BannerAdViewModel } from "./presentation";

/**
 * Holds nothing; its presence in the container records that this module has been registered.
 */
class BannerAdsModuleMarker {}

/** The instance name of the local source among the banner sources. */
export const localBannerAdsDataSourceName = "LocalBannerAdsDataSource";

/**
 * The banner sources, their repository and use cases, and the banner slot. `AdUnitIds` and the
 * local banner set come from the composition; everything here is made at the first slot's lookup.
 */
export class BannerAdsModule extends DiModule {
  static readonly instance = new BannerAdsModule();

  /**
   * Also appears in the log line for a repeated registration: "BannerAds package is already
   * registered with dependency injection."
   */
  get name(): string {
    return "BannerAds";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    // True means the marker was there already. Leaving here keeps the singletons handed out
    // earlier, so a second call does not replace them.
    if (this.registerOnce(BannerAdsModuleMarker, () => new BannerAdsModuleMarker())) return;

    // Awaited before the banner types are added, because their factories look up shared ads types
    // such as CanShowAdsUseCase and LocalAdContentMapper.
    await AdsCommonModule.instance.register(container);

    const c = this.container;
    // Made at the first platform source, so a screen without banners never reaches the SDK.
    c.registerLazySingleton(BannerAdSdkService, () => bannerAdSdk());
    // Registered without an instance name, so a plain lookup of BannerAdDataSource gives the
    // platform source.
    c.registerLazySingleton(
      BannerAdDataSource,
      () =>
        new PlatformBannerAdDataSource(
          c.get(AdUnitIds),
          c.get(AdRetryTimer),
          c.get(Logger),
          c.get(BannerAdSdkService),
        ),
    );
    // Shares its type with the platform source; only the instance name tells the two apart, so a
    // lookup that omits it gets the other source.
    c.registerLazySingleton(
      BannerAdDataSource,
      () => new LocalBannerAdDataSource(c.get(LocalBannerAdsProvider), c.get(LocalAdLinkOpener)),
      { instanceName: localBannerAdsDataSourceName },
    );
    c.registerLazySingleton(BannerAdMerger, () => new BannerAdMerger(c.get(LocalAdContentMapper)));
    // Both sources have the same type, so swapping the first two arguments would still compile.
    // The platform source goes first, the local one second.
    c.registerLazySingleton(
      BannerAdRepository,
      () =>
        new BannerAdRepositoryImpl(
          c.get(BannerAdDataSource),
          c.get(BannerAdDataSource, { instanceName: localBannerAdsDataSourceName }),
          c.get(BannerAdMerger),
        ),
    );
    // Needs two use cases that are registered further down. That works because the factory runs at
    // the first lookup, not while register is running.
    c.registerLazySingleton(
      WatchBannerAdsUseCase,
      () =>
        new WatchBannerAdsUseCaseImpl(
          c.get(BannerAdRepository),
          c.get(LoadBannerAdsUseCase),
          c.get(CanShowBannerAdUseCase),
        ),
    );
    // Its only dependency is LoadBannerAdsUseCase, so it reaches the repository and the show check
    // through that one.
    c.registerLazySingleton(
      LoadBannerAdUseCase,
      () => new LoadBannerAdUseCaseImpl(c.get(LoadBannerAdsUseCase)),
    );
    c.registerLazySingleton(
      LoadBannerAdsUseCase,
      () => new LoadBannerAdsUseCaseImpl(c.get(BannerAdRepository), c.get(CanShowBannerAdUseCase)),
    );
    // Building this one also builds UnloadBannerAdUseCase, then UnloadBannerAdsUseCase, then the
    // repository. None of those may look this type up in turn, or the factories would call each
    // other without end.
    c.registerLazySingleton(
      CanShowBannerAdUseCase,
      () => new CanShowBannerAdUseCaseImpl(c.get(CanShowAdsUseCase), c.get(UnloadBannerAdUseCase)),
    );
    c.registerLazySingleton(
      UnloadBannerAdUseCase,
      () => new UnloadBannerAdUseCaseImpl(c.get(UnloadBannerAdsUseCase)),
    );
    c.registerLazySingleton(
      UnloadBannerAdsUseCase,
      () => new UnloadBannerAdsUseCaseImpl(c.get(BannerAdRepository)),
    );
    c.registerLazySingleton(
      BannerAdViewDataMapper,
      () => new BannerAdViewDataMapper(c.get(LocalAdViewDataMapper)),
    );

    // One view model per slot, for the slot's key.
    c.registerFactoryParam(
      BannerAdViewModel,
      (adUnitKey: string) =>
        new BannerAdViewModel(
          adUnitKey,
          c.get(CanShowAdsUseCase),
          c.get(LoadBannerAdUseCase),
          c.get(WatchBannerAdsUseCase),
          c.get(UnloadBannerAdsUseCase),
          c.get(WatchAdsConsentChangesUseCase),
          c.get(BannerAdViewDataMapper),
        ),
    );
    // Registered under the ui_core type, so a caller can ask for a slot without importing this
    // feature. The lookup yields a React element: param1 is the ad-unit key and param2 the colour,
    // which may be undefined.
    c.registerFactoryParam(BannerAdSlotView, (adUnitKey: string, color: string | undefined) =>
      createElement(BannerAdSlot, { adUnitKey, color }),
    );
  }
}
