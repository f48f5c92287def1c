import { describe, expect, it, vi } from "vitest";
import { DiContainer } from "../../core";
import type { PageRoute } from "../../lib/router";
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
import { LocalInterstitialAdConfig } from "./domain/local_interstitial_ad_config";
import { LocalInterstitialAdListener } from "./domain/local_interstitial_ad_listener";
import { LocalInterstitialAdsProvider } from "./domain/local_interstitial_ads_provider";
import { PreloadInterstitialAdUseCase } from "./domain/preload_interstitial_ad_use_case";
import { ShowInterstitialAdUseCase } from "./domain/show_interstitial_ad_use_case";
import { InterstitialAdsModule } from "./interstitial_ads_module";
import { InterstitialAdNavigatorObserver } from "./presentation/interstitial_ad_navigator_observer";
import { InterstitialAdScheduler } from "./presentation/interstitial_ad_scheduler";
import { LocalInterstitialAdOpener } from "./presentation/local_interstitial_ad_opener";
import { LocalInterstitialAdPage } from "./presentation/local_interstitial_ad_page";
import { LocalInterstitialAdStateStatus } from "./presentation/local_interstitial_ad_state_status";

class AdsAllowed extends CanShowAdsUseCase {
  async call(): Promise<boolean> {
    return true;
  }
}

class RecordingOpener extends LocalInterstitialAdOpener {
  readonly opened: string[] = [];
  open(adKey: string): void {
    this.opened.push(adKey);
  }
}

const page = (name: string): PageRoute => ({
  key: name,
  settings: { name, arguments: null },
  isPageRoute: true,
});

/** The module, with what the composition registers beside it; every registration as a line. */
async function registered() {
  const c = DiContainer.instance;
  const registrations: string[] = [];
  const record = (kind: string) => (key: Key<unknown>) =>
    registrations.push(`${kind} ${keyName(key)}`);
  const lazy = c.registerLazySingleton.bind(c);
  const param = c.registerFactoryParam.bind(c);
  vi.spyOn(c, "registerLazySingleton").mockImplementation(
    (key, make, options?: RegisterOptions) => {
      record("lazy")(key);
      lazy(key, make, options);
    },
  );
  vi.spyOn(c, "registerFactoryParam").mockImplementation((key, make) => {
    record("param")(key);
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
  const opener = new RecordingOpener();
  c.registerLazySingleton(LocalInterstitialAdOpener, () => opener);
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
              "packages/p/assets/local_ads/a.webp",
              new LocalAdAction("https://x.test", LocalAdInteractionType.external),
            ),
            5,
          ),
        ],
      ]),
  );
  return { c, sdk, opener, registrations };
}

describe("InterstitialAdsModule's house page and schedule", () => {
  it("registers them after the loading types, in order", async () => {
    const { registrations } = await registered();
    const after = registrations.indexOf("lazy CanShowInterstitialAdUseCase") + 1;
    expect(registrations.slice(after)).toEqual([
      "lazy GetLocalInterstitialAdUseCase",
      "lazy StartLocalInterstitialCountdownUseCase",
      "param LocalInterstitialAdViewModel",
      "lazy LocalInterstitialAdViewDataMapper",
      "lazy InterstitialAdRouteListener",
      "lazy InterstitialAdScheduler",
      "lazy InterstitialAdNavigatorObserver",
      "lazy LocalInterstitialAdListener",
    ]);
  });

  it("feeds the observer's page changes to the scheduler registered at its first lookup", async () => {
    const { c } = await registered();
    expect(c.get(InterstitialAdScheduler)).toMatchObject({
      intervalMs: 180_000,
      preloadWindowMs: 60_000,
    });

    // The composition's replacement, as it registers it before anything looks the observer up.
    const replacement = new InterstitialAdScheduler(
      c.get(PreloadInterstitialAdUseCase),
      c.get(ShowInterstitialAdUseCase),
      { intervalMs: 200_000 },
    );
    c.registerLazySingleton(InterstitialAdScheduler, () => replacement, { replace: true });
    const observer = c.get(InterstitialAdNavigatorObserver);
    expect(c.get(InterstitialAdNavigatorObserver)).toBe(observer);

    observer.didPush(page("/news"), page("/"));
    await settle();
    expect(replacement.currentLocation).toBe("/news");
  });

  it("opens the house page for the repository's requests once the app-load step subscribed", async () => {
    const { c, sdk, opener } = await registered();
    const listener = c.get(LocalInterstitialAdListener);
    expect([await listener.call(), await listener.call()]).toEqual([true, false]);

    // The network has no ad for the key: the house page stands in.
    const show = c.get(ShowInterstitialAdUseCase).call("default_interstitial_ad_id");
    for (let i = 0; i < 3; i++) await settle();
    sdk.last().fail();
    await expect(show).resolves.toBe(true);
    expect(opener.opened).toEqual(["default_interstitial_ad_id"]);
  });

  it("makes a new view model for each page, for its key, already loading the one configured ad", async () => {
    await registered();
    const first = LocalInterstitialAdPage.createViewModel("some_key");
    const second = LocalInterstitialAdPage.createViewModel("other_key");
    expect(first).not.toBe(second);
    expect([first.state.adKey, second.state.adKey]).toEqual(["some_key", "other_key"]);
    expect(first.state.status).toBe(LocalInterstitialAdStateStatus.loading);
    await settle();
    expect(first.state).toMatchObject({
      status: LocalInterstitialAdStateStatus.loaded,
      viewData: { title: "House" },
      remainingSeconds: 5,
    });
    await Promise.all([first.close(), second.close()]);
  });
});
