import { vi } from "vitest";
import {
  AdsCommonModule,
  AdUnitIds,
  CanShowAdsUseCase,
  LocalAd,
  LocalAdAction,
  LocalAdInteractionType,
} from "../ads/ads_common";
import {
  BannerAdSdkService,
  BannerAdsModule,
  LocalBannerAdConfig,
  LocalBannerAdSize,
  LocalBannerAdsProvider,
} from "../ads/banner_ads";
import {
  InterstitialAdSdkService,
  InterstitialAdsModule,
  LocalInterstitialAdConfig,
  LocalInterstitialAdOpener,
  LocalInterstitialAdsProvider,
} from "../ads/interstitial_ads";
import { DiContainer } from "../core";
import { FakeBannerAdSdk } from "./fake_banner_ad_sdk";
import { FakeInterstitialAdSdk } from "./fake_interstitial_ad_sdk";
import { recordOwnRegistrations } from "./own_registrations";
import { RecordingInterstitialAdOpener } from "./recording_interstitial_ad_opener";
import { RecordingLogger } from "./recording_logger";

class AdsAllowed extends CanShowAdsUseCase {
  async call(): Promise<boolean> {
    return true;
  }
}

/** A house ad for any key, leading outside the app. */
export const houseLocalAd = (imagePath: string): LocalAd =>
  new LocalAd("", imagePath, new LocalAdAction("https://x.test", LocalAdInteractionType.external));

/**
 * The full-screen ads module over a fake SDK, with what the composition registers beside it: one
 * ad-unit id, ads allowed, a recording logger and page opener, and a house ad for any key titled
 * "House", locked for 5 s. `recorded` holds what the module registered itself.
 */
export async function interstitialAdsOverFakes() {
  const c = DiContainer.instance;
  const module = InterstitialAdsModule.instance;
  const recorded = recordOwnRegistrations(module, [AdsCommonModule.instance]);
  await module.register(c);
  vi.restoreAllMocks();

  const sdk = new FakeInterstitialAdSdk();
  c.registerLazySingleton(InterstitialAdSdkService, () => sdk, { replace: true });
  c.registerLazySingleton(
    AdUnitIds,
    () => new AdUnitIds(new Map([["default_interstitial_ad_id", "unit/9"]])),
  );
  c.registerLazySingleton(CanShowAdsUseCase, () => new AdsAllowed(), { replace: true });
  RecordingLogger.replaceIn(c);
  const opener = new RecordingInterstitialAdOpener();
  c.registerLazySingleton(LocalInterstitialAdOpener, () => opener);
  c.registerLazySingleton(
    LocalInterstitialAdsProvider,
    () =>
      new Map([
        [
          "any",
          new LocalInterstitialAdConfig(
            "House",
            houseLocalAd("packages/p/assets/local_ads/a.webp"),
            5,
          ),
        ],
      ]),
  );
  return { c, sdk, opener, recorded };
}

/**
 * The banner ads module over a fake SDK, with what the composition registers beside it: one
 * ad-unit id, ads allowed and a 320 × 50 house banner for any key. `recorded` holds what the
 * module registered itself.
 */
export async function bannerAdsOverFakes() {
  const c = DiContainer.instance;
  const module = BannerAdsModule.instance;
  const recorded = recordOwnRegistrations(module, [AdsCommonModule.instance]);
  await module.register(c);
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
            houseLocalAd("packages/p/assets/local_ads/a.gif"),
          ),
        ],
      ]),
  );
  return { c, sdk, recorded };
}
