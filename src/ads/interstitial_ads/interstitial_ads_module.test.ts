/*
 * Checks the module's registrations and then its wiring, by running real lookups over a fake SDK.
 * The first tests read the recorded order and repeat a registration; the later ones drive a show
 * and a preload to a failed load. The SDK answers only when told to, so each test decides when a
 * load fails.
 */
import { describe, expect, it, vi } from "vitest";
import { interstitialAdsOverFakes as registered } from "../../test/ads_over_fakes";
import { registrationLine } from "../../test/own_registrations";
import { RecordingLogger } from "../../test/recording_logger";
import { settle } from "../../test/settle";
import { PlatformInterstitialAdDataSource } from "./data/platform_interstitial_ad_data_source";
import { InterstitialAdRepository } from "./domain/interstitial_ad_repository";
import { LocalInterstitialAdRequested } from "./domain/local_interstitial_ad_requested";
import { PreloadInterstitialAdUseCase } from "./domain/preload_interstitial_ad_use_case";
import { ShowInterstitialAdUseCase } from "./domain/show_interstitial_ad_use_case";
import { InterstitialAdsModule } from "./interstitial_ads_module";

describe("InterstitialAdsModule", () => {
  it("registers the ads common module first, then the loading types in order", async () => {
    const { recorded } = await registered();
    expect(recorded.modulesAwaited).toEqual(["AdsCommon"]);
    // The marker is registered before the common module is awaited, so it is split off; the other
    // rows must all come after that one module.
    const [marker, ...rows] = recorded.registrations;
    expect(marker?.name).toBe("InterstitialAdsModuleMarker");
    expect(rows.every((row) => row.afterModules === 1)).toBe(true);
    // Only the loading half is pinned by order; the house page and schedule rows after the ninth
    // are left open.
    expect(rows.slice(0, 9).map(registrationLine)).toEqual([
      "lazy singleton InterstitialAdSdk",
      "lazy singleton PlatformInterstitialAdDataSource",
      "lazy singleton LocalInterstitialAdDataSource",
      "lazy singleton LocalInterstitialAdMapper",
      "lazy singleton InterstitialAdRepository",
      "lazy singleton PreloadInterstitialAdUseCase",
      "lazy singleton ShowInterstitialAdUseCase",
      "lazy singleton ReleaseInterstitialAdUseCase",
      "lazy singleton CanShowInterstitialAdUseCase",
    ]);
  });

  it("logs a second registration and keeps its singletons", async () => {
    const { c } = await registered();
    const show = c.get(ShowInterstitialAdUseCase);
    // Replaced after the first registration, so the log holds only what the second one says.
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

    // Not awaited yet, because the show stays pending until its load fails below.
    const show = c.get(ShowInterstitialAdUseCase).call("default_interstitial_ad_id");
    // The permission check and the ad-unit id lookup each take turns before the load starts, and
    // without these the SDK would have no load to fail.
    for (let i = 0; i < 3; i++) await settle();
    sdk.last().fail();

    // True although the network ad failed, because handing over to the house page counts as
    // handled.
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
    // Switched on before the preload, so the retry timer that the failure starts runs on the fake
    // clock.
    vi.useFakeTimers();
    try {
      await c.get(PreloadInterstitialAdUseCase).call("default_interstitial_ad_id");
      sdk.last().fail();
      // The preload makes the first load and the retry after 20,000 ms the second. The retry calls
      // load directly from the timer, so the count is right without waiting another turn.
      vi.advanceTimersByTime(20_000);
      expect(sdk.loads).toHaveLength(2);
      expect(c.get(PlatformInterstitialAdDataSource)).toBe(c.get(PlatformInterstitialAdDataSource));
    } finally {
      // Restored even when an expectation fails, so that later tests get real timers.
      vi.useRealTimers();
    }
  });
});
