import { describe, expect, it, vi } from "vitest";
import { DiContainer } from "../../core";
import type { Key, RegisterOptions } from "../../lib/service_locator";
import { keyName } from "../../lib/service_locator/service_locator";
import { FakeInterstitialAdSdk } from "../../test/fake_interstitial_ad_sdk";
import { RecordingLogger } from "../../test/recording_logger";
import { settle } from "../../test/settle";
import {
  AdUnitIds,
  CanShowAdsUseCase,
  LocalAd,
  LocalAdAction,
  LocalAdInteractionType,
} from "../ads_common";
import { InterstitialAdSdkService } from "./data/interstitial_ad_sdk_service";
import { PlatformInterstitialAdDataSource } from "./data/platform_interstitial_ad_data_source";
import { InterstitialAdRepository } from "./domain/interstitial_ad_repository";
import { LocalInterstitialAdConfig } from "./domain/local_interstitial_ad_config";
import { LocalInterstitialAdRequested } from "./domain/local_interstitial_ad_requested";
import { LocalInterstitialAdsProvider } from "./domain/local_interstitial_ads_provider";
import { PreloadInterstitialAdUseCase } from "./domain/preload_interstitial_ad_use_case";
import { ShowInterstitialAdUseCase } from "./domain/show_interstitial_ad_use_case";
import { InterstitialAdsModule } from "./interstitial_ads_module";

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
  const factory = c.registerFactory.bind(c);
  const param = c.registerFactoryParam.bind(c);
  vi.spyOn(c, "registerLazySingleton").mockImplementation((key, make, options) => {
    record("lazy")(key, make, options);
    lazy(key, make, options);
  });
  vi.spyOn(c, "registerFactory").mockImplementation((key, make, options) => {
    record("factory")(key, make, options);
    factory(key, make, options);
  });
  vi.spyOn(c, "registerFactoryParam").mockImplementation((key, make) => {
    record("param")(key, make);
    param(key, make);
  });
  await InterstitialAdsModule.instance.register(c);
  vi.restoreAllMocks();

  const sdk = new FakeInterstitialAdSdk();
  c.registerLazySingleton(InterstitialAdSdkService, () => sdk, { replace: true });
  c.registerLazySingleton(
    AdUnitIds,
    () => new AdUnitIds(new Map([["default_interstitial_ad_id", "unit/9"]])),
  );
  c.registerLazySingleton(CanShowAdsUseCase, () => new AdsAllowed(), { replace: true });
  RecordingLogger.replaceIn(c);
  c.registerLazySingleton(
    LocalInterstitialAdsProvider,
    () =>
      new Map([
        [
          "any",
          new LocalInterstitialAdConfig(
            "House",
            new LocalAd(
              "",
              "packages/p/assets/local_ads/a.gif",
              new LocalAdAction("https://x.test", LocalAdInteractionType.external),
            ),
            5,
          ),
        ],
      ]),
  );
  return { c, sdk, registrations };
}

describe("InterstitialAdsModule", () => {
  it("registers the ads common module first, then the loading types in order", async () => {
    const { registrations } = await registered();
    const own = registrations.indexOf("lazy InterstitialAdSdk");
    expect(registrations.indexOf("factory AdRetryTimer")).toBeLessThan(own);
    expect(registrations.slice(own, own + 9)).toEqual([
      "lazy InterstitialAdSdk",
      "lazy PlatformInterstitialAdDataSource",
      "lazy LocalInterstitialAdDataSource",
      "lazy LocalInterstitialAdMapper",
      "lazy InterstitialAdRepository",
      "lazy PreloadInterstitialAdUseCase",
      "lazy ShowInterstitialAdUseCase",
      "lazy ReleaseInterstitialAdUseCase",
      "lazy CanShowInterstitialAdUseCase",
    ]);
  });

  it("logs a second registration and keeps its singletons", async () => {
    const { c } = await registered();
    const show = c.get(ShowInterstitialAdUseCase);
    const logger = RecordingLogger.replaceIn(c);

    await InterstitialAdsModule.instance.register(c);

    expect(logger.messages).toEqual([
      "InterstitialAds package is already registered with dependency injection.",
    ]);
    expect(c.get(ShowInterstitialAdUseCase)).toBe(show);
  });

  it("wires a show through the platform source, over the SDK it holds, to the house page request", async () => {
    const { c, sdk } = await registered();
    const requests: LocalInterstitialAdRequested[] = [];
    c.get(InterstitialAdRepository).localInterstitialAdRequests.subscribe((request) =>
      requests.push(request),
    );

    const show = c.get(ShowInterstitialAdUseCase).call("default_interstitial_ad_id");
    for (let i = 0; i < 3; i++) await settle();
    sdk.last().fail();

    await expect(show).resolves.toBe(true);
    expect(sdk.loads.map((load) => load.adUnitId)).toEqual(["unit/9"]);
    expect(requests).toEqual([new LocalInterstitialAdRequested("default_interstitial_ad_id")]);
    await expect(c.get(InterstitialAdRepository).getLocalAd()).resolves.toMatchObject({
      title: "House",
      countdownSeconds: 5,
    });
  });

  it("reloads a failed preload through the platform source's own timer", async () => {
    const { c, sdk } = await registered();
    vi.useFakeTimers();
    try {
      await c.get(PreloadInterstitialAdUseCase).call("default_interstitial_ad_id");
      sdk.last().fail();
      vi.advanceTimersByTime(20_000);
      expect(sdk.loads).toHaveLength(2);
      expect(c.get(PlatformInterstitialAdDataSource)).toBe(c.get(PlatformInterstitialAdDataSource));
    } finally {
      vi.useRealTimers();
    }
  });
});
