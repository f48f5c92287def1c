/*
 * Registers the banner module over fakes and checks the order and kind of its registrations, the
 * effect of registering again, and the objects the container then builds. The helper returns the
 * container, the fake SDK and a record of the registrations and awaited modules.
 */
import { isValidElement } from "react";
import { describe, expect, it } from "vitest";
import { bannerAdsOverFakes as registered } from "../../test/ads_over_fakes";
import { registrationLine } from "../../test/own_registrations";
import { RecordingLogger } from "../../test/recording_logger";
import { settle } from "../../test/settle";
import { BannerAdSlotView } from "../../ui_core";
import { BannerAdsModule } from "./banner_ads_module";
import { BannerAdDataSource } from "./data/banner_ad_data_source";
import { LocalBannerAdDataSource } from "./data/local_banner_ad_data_source";
import { PlatformBannerAdDataSource } from "./data/platform_banner_ad_data_source";
import { WatchBannerAdsUseCase } from "./domain/watch_banner_ads_use_case";
import { BannerAdViewModel } from "./presentation";

describe("BannerAdsModule", () => {
  it("registers the ads common module first, then its own types in order", async () => {
    const { recorded } = await registered();
    expect(recorded.modulesAwaited).toEqual(["AdsCommon"]);
    // The marker is registered before the common module is awaited, so it is split off here; each
    // remaining row must come after that one module.
    const [marker, ...rows] = recorded.registrations;
    expect(marker?.name).toBe("BannerAdsModuleMarker");
    expect(rows.every((row) => row.afterModules === 1)).toBe(true);
    expect(rows.map(registrationLine)).toEqual([
      "lazy singleton BannerAdSdk",
      "lazy singleton BannerAdDataSource",
      'lazy singleton BannerAdDataSource "LocalBannerAdsDataSource"',
      "lazy singleton BannerAdMerger",
      "lazy singleton BannerAdRepository",
      "lazy singleton WatchBannerAdsUseCase",
      "lazy singleton LoadBannerAdUseCase",
      "lazy singleton LoadBannerAdsUseCase",
      "lazy singleton CanShowBannerAdUseCase",
      "lazy singleton UnloadBannerAdUseCase",
      "lazy singleton UnloadBannerAdsUseCase",
      "lazy singleton BannerAdViewDataMapper",
      "factory with parameters BannerAdViewModel",
      "factory with parameters BannerAdSlot",
    ]);
  });

  it("logs a second registration and keeps its singletons", async () => {
    const { c } = await registered();
    // Looked up before the second registration, so there is a built singleton to compare with
    // afterwards.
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
    // Watching and loading pass through several async steps, so one round may not be enough. Only
    // the latest map is compared, as earlier ones may still lack the key.
    for (let i = 0; i < 5; i++) await settle();
    expect(keys.at(-1)).toEqual(["home_banner_ad"]);
    // One watched key leads to one ad created in the SDK.
    expect(sdk.ads.map((ad) => ad.adUnitId)).toEqual(["unit/1"]);

    const first = c.get(BannerAdViewModel, { param1: "home_banner_ad" });
    expect(first.adUnitKey).toBe("home_banner_ad");
    // The view model comes from a factory, so the same key gives a new object at each lookup.
    expect(c.get(BannerAdViewModel, { param1: "home_banner_ad" })).not.toBe(first);
    const slot = c.get(BannerAdSlotView, { param1: "home_banner_ad", param2: "#123456" });
    // The slot is a React element, so its props can be read without rendering it. For anything
    // else the expression is false and the comparison fails.
    expect(isValidElement(slot) && slot.props).toEqual({
      adUnitKey: "home_banner_ad",
      color: "#123456",
    });
  });
});
