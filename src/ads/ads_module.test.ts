/*
 * Registers the ads module twice in the shared container and looks for types from the features it
 * brings in.
 */
import { describe, expect, it } from "vitest";
import { DiContainer } from "../core";
import { RecordingLogger } from "../test/recording_logger";
import { CanShowAdsUseCase } from "./ads_common";
import { GetAdsConsentInfoUseCase } from "./ads_consent";
import { AdsModule } from "./ads_module";
import { ShowInterstitialAdUseCase } from "./interstitial_ads";

describe("AdsModule", () => {
  it("registers the ads features, then only logs a second registration", async () => {
    const c = DiContainer.instance;
    await AdsModule.instance.register(c);
    expect(c.isRegistered(CanShowAdsUseCase)).toBe(true);
    expect(c.isRegistered(GetAdsConsentInfoUseCase)).toBe(true);
    expect(c.isRegistered(ShowInterstitialAdUseCase)).toBe(true);
    // Swapped in after the first registration, so it holds only what the second one logs. A single
    // line shows that the second call ended before it reached the feature modules.
    const logger = RecordingLogger.replaceIn(c);

    await AdsModule.instance.register(c);

    expect(logger.messages).toEqual([
      "Ads package is already registered with dependency injection.",
    ]);
  });
});
