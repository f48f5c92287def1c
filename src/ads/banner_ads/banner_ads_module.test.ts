import { isValidElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { DiContainer } from "../../core";
import type { Key, RegisterOptions } from "../../lib/service_locator";
import { keyName } from "../../lib/service_locator/service_locator";
import { FakeBannerAdSdk } from "../../test/fake_banner_ad_sdk";
import { RecordingLogger } from "../../test/recording_logger";
import { settle } from "../../test/settle";
import { BannerAdSlotView } from "../../ui_core";
import {
  AdUnitIds,
  CanShowAdsUseCase,
  LocalAd,
  LocalAdAction,
  LocalAdInteractionType,
} from "../ads_common";
import { BannerAdsModule } from "./banner_ads_module";
import { BannerAdDataSource } from "./data/banner_ad_data_source";
import { BannerAdSdkService } from "./data/banner_ad_sdk_service";
import { LocalBannerAdDataSource } from "./data/local_banner_ad_data_source";
import { PlatformBannerAdDataSource } from "./data/platform_banner_ad_data_source";
import { LocalBannerAdConfig } from "./domain/local_banner_ad_config";
import { LocalBannerAdSize } from "./domain/local_banner_ad_size";
import { LocalBannerAdsProvider } from "./domain/local_banner_ads_provider";
import { WatchBannerAdsUseCase } from "./domain/watch_banner_ads_use_case";
import { BannerAdViewModel } from "./presentation";

class AdsAllowed extends CanShowAdsUseCase {
  async call(): Promise<boolean> {
    return true;
  }
}

/** The module over a fake SDK, with what the composition registers beside it. */
async function registered() {
  const c = DiContainer.instance;
  const registrations: string[] = [];
  const record =
    (kind: string) => (key: Key<unknown>, _factory: unknown, options?: RegisterOptions) => {
      const name = options?.instanceName;
      registrations.push(`${kind} ${keyName(key)}${name === undefined ? "" : ` "${name}"`}`);
    };
  const lazy = c.registerLazySingleton.bind(c);
  const param = c.registerFactoryParam.bind(c);
  vi.spyOn(c, "registerLazySingleton").mockImplementation((key, factory, options) => {
    record("lazy")(key, factory, options);
    lazy(key, factory, options);
  });
  vi.spyOn(c, "registerFactoryParam").mockImplementation((key, factory) => {
    record("param")(key, factory);
    param(key, factory);
  });
  await BannerAdsModule.instance.register(c);
  vi.restoreAllMocks();

  const sdk = new FakeBannerAdSdk();
  c.registerLazySingleton(BannerAdSdkService, () => sdk, { replace: true });
  c.registerLazySingleton(AdUnitIds, () => new AdUnitIds(new Map([["home_banner_ad", "unit/1"]])));
  c.registerLazySingleton(CanShowAdsUseCase, () => new AdsAllowed(), { replace: true });
  c.registerLazySingleton(
    LocalBannerAdsProvider,
    () =>
      new Map([
        [
          "any",
          new LocalBannerAdConfig(
            new LocalBannerAdSize(320, 50),
            new LocalAd(
              "",
              "packages/p/assets/local_ads/a.gif",
              new LocalAdAction("https://x.test", LocalAdInteractionType.external),
            ),
          ),
        ],
      ]),
  );
  return { c, sdk, registrations };
}

describe("BannerAdsModule", () => {
  it("registers the ads common module first, then its own types in order", async () => {
    const { registrations } = await registered();
    const own = registrations.indexOf("lazy BannerAdSdk");
    expect(registrations.indexOf("lazy LocalAdLinkOpener")).toBeLessThan(own);
    expect(registrations.slice(own)).toEqual([
      "lazy BannerAdSdk",
      "lazy BannerAdDataSource",
      'lazy BannerAdDataSource "LocalBannerAdsDataSource"',
      "lazy BannerAdMerger",
      "lazy BannerAdRepository",
      "lazy WatchBannerAdsUseCase",
      "lazy LoadBannerAdUseCase",
      "lazy LoadBannerAdsUseCase",
      "lazy CanShowBannerAdUseCase",
      "lazy UnloadBannerAdUseCase",
      "lazy UnloadBannerAdsUseCase",
      "lazy BannerAdViewDataMapper",
      "param BannerAdViewModel",
      "param BannerAdSlot",
    ]);
  });

  it("logs a second registration and keeps its singletons", async () => {
    const { c } = await registered();
    const watch = c.get(WatchBannerAdsUseCase);
    const logger = RecordingLogger.replaceIn(c);

    await BannerAdsModule.instance.register(c);

    expect(logger.messages).toEqual([
      "BannerAds package is already registered with dependency injection.",
    ]);
    expect(c.get(WatchBannerAdsUseCase)).toBe(watch);
  });

  it("wires the sources, the slot and a view model per key over the SDK it holds", async () => {
    const { c, sdk } = await registered();
    expect(c.get(BannerAdDataSource)).toBeInstanceOf(PlatformBannerAdDataSource);
    expect(c.get(BannerAdDataSource, { instanceName: "LocalBannerAdsDataSource" })).toBeInstanceOf(
      LocalBannerAdDataSource,
    );

    const keys: string[][] = [];
    (await c.get(WatchBannerAdsUseCase).call(["home_banner_ad"])).subscribe((map) =>
      keys.push([...map.keys()]),
    );
    for (let i = 0; i < 5; i++) await settle();
    expect(keys.at(-1)).toEqual(["home_banner_ad"]);
    expect(sdk.ads.map((ad) => ad.adUnitId)).toEqual(["unit/1"]);

    const first = c.get(BannerAdViewModel, { param1: "home_banner_ad" });
    expect(first.adUnitKey).toBe("home_banner_ad");
    expect(c.get(BannerAdViewModel, { param1: "home_banner_ad" })).not.toBe(first);
    const slot = c.get(BannerAdSlotView, { param1: "home_banner_ad", param2: "#123456" });
    expect(isValidElement(slot) && slot.props).toEqual({
      adUnitKey: "home_banner_ad",
      color: "#123456",
    });
  });
});
