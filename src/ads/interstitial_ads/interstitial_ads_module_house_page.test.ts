/*
 * Checks the house-page and schedule half of the interstitial module over fakes. Each test builds
 * its own registrations, so replacing a singleton in one does not reach the next. The first test
 * compares the recorded registration order; the others resolve the registered types and drive them
 * from outside: a page push, a failed ad load, a page's view model being started. Work that
 * finishes asynchronously is given time by `settle` before its result is read.
 */
import { describe, expect, it } from "vitest";
import type { PageRoute } from "../../lib/router";
import { interstitialAdsOverFakes as registered } from "../../test/ads_over_fakes";
import { registrationLine } from "../../test/own_registrations";
import { settle } from "../../test/settle";
import { LocalInterstitialAdListener } from "./domain/local_interstitial_ad_listener";
import { PreloadInterstitialAdUseCase } from "./domain/preload_interstitial_ad_use_case";
import { ShowInterstitialAdUseCase } from "./domain/show_interstitial_ad_use_case";
import { InterstitialAdNavigatorObserver } from "./presentation/interstitial_ad_navigator_observer";
import { InterstitialAdScheduler } from "./presentation/interstitial_ad_scheduler";
import { LocalInterstitialAdPage } from "./presentation/local_interstitial_ad_page";
import { LocalInterstitialAdStateStatus } from "./presentation/local_interstitial_ad_state_status";

const page = (name: string): PageRoute => ({
  key: name,
  settings: { name, arguments: null },
  isPageRoute: true,
});

describe("InterstitialAdsModule's house page and schedule", () => {
  it("registers them after the loading types, in order", async () => {
    const { recorded } = await registered();
    const lines = recorded.registrations.map(registrationLine);
    // A missing line gives index -1, so `after` would be 0 and the slice would be the whole list;
    // the check below reports that case first.
    const after = lines.indexOf("lazy singleton CanShowInterstitialAdUseCase") + 1;
    expect(after).toBeGreaterThan(0);
    expect(lines.slice(after)).toEqual([
      "lazy singleton GetLocalInterstitialAdUseCase",
      "lazy singleton StartLocalInterstitialCountdownUseCase",
      "factory with parameters LocalInterstitialAdViewModel",
      "lazy singleton LocalInterstitialAdViewDataMapper",
      "lazy singleton InterstitialAdRouteListener",
      "lazy singleton InterstitialAdScheduler",
      "lazy singleton InterstitialAdNavigatorObserver",
      "lazy singleton LocalInterstitialAdListener",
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
    // The order matters: the observer is a lazy singleton, built once, so a scheduler replaced
    // after its first lookup would not reach it.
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
    // The show is not awaited yet, as it stays pending until the load is answered. Its wrapper
    // calls the SDK only after the ad-unit id has arrived, so the load must be given time to start
    // before it can fail.
    for (let i = 0; i < 3; i++) await settle();
    sdk.last().fail();
    // The failed load completes the platform's show with false; the repository then requests the
    // house page and still answers true.
    await expect(show).resolves.toBe(true);
    expect(opener.opened).toEqual(["default_interstitial_ad_id"]);
  });

  it("makes a new idle view model for each page, for its key, that loads the one configured ad once started", async () => {
    await registered();
    const first = LocalInterstitialAdPage.createViewModel("some_key");
    const second = LocalInterstitialAdPage.createViewModel("other_key");
    expect(first).not.toBe(second);
    expect([first.state.adKey, second.state.adKey]).toEqual(["some_key", "other_key"]);
    // Gives a load wrongly begun at creation time to show itself before the status is read.
    await settle();
    expect(first.state.status).toBe(LocalInterstitialAdStateStatus.initial);

    LocalInterstitialAdPage.startViewModel(first);
    // Read without settling, since after a settle the status is already loaded.
    expect(first.state.status).toBe(LocalInterstitialAdStateStatus.loading);
    await settle();
    // The countdown's first tick would be 4, so 5 means that none has arrived yet.
    expect(first.state).toMatchObject({
      status: LocalInterstitialAdStateStatus.loaded,
      viewData: { title: "House" },
      remainingSeconds: 5,
    });
    await Promise.all([first.close(), second.close()]);
  });
});
