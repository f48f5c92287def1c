/*
 * Mounts the interstitial route beside a home page in a real router and pushes an address holding
 * a key, to check that the page is recorded under its pattern and that the key reaches the view
 * model's factory. The module's parts, a navigator that does nothing and a fake repository are in
 * the container before the push that builds the page.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  InterstitialAdRepository,
  InterstitialAdsModule,
  LocalInterstitialAdNavigator,
  LocalInterstitialAdPage,
} from "../../ads/interstitial_ads";
import { DiContainer } from "../../core";
import { Router, RouterView } from "../../lib/router";
import { Locale, LocalizationScope } from "../../localize";
import { FakeInterstitialAdRepository } from "../../test/fake_interstitial_ad_repository";
import { quietAppRouter } from "../../test/route_test_harness";
import { settle } from "../../test/settle";
import { UiCoreLocalizationsDelegate } from "../../ui_core";
import { localInterstitialAdRoute } from "./local_interstitial_ad_routes";

const english = new Locale("en");

class Closing extends LocalInterstitialAdNavigator {
  close(): void {}
}

describe("localInterstitialAdRoute", () => {
  it("shows the house page named by its pattern, with a view model for the key in the address", async () => {
    const c = DiContainer.instance;
    await InterstitialAdsModule.instance.register(c);
    c.registerLazySingleton(LocalInterstitialAdNavigator, () => new Closing());
    c.registerLazySingleton(
      InterstitialAdRepository,
      () => new FakeInterstitialAdRepository("House", "packages/p/assets/a.webp"),
      { replace: true },
    );
    // The spy still calls the real method, so the page gets a working view model while the
    // argument is recorded.
    const created = vi.spyOn(LocalInterstitialAdPage, "createViewModel");
    const appRouter = quietAppRouter();
    const router = new Router({
      routes: [
        { path: "/", build: (state) => appRouter.buildPage(state, <p>home</p>) },
        localInterstitialAdRoute(appRouter),
      ],
      initialLocation: "/",
    });
    render(
      <LocalizationScope
        supportedLocales={[english]}
        delegates={[UiCoreLocalizationsDelegate]}
        deviceLocales={[english]}
      >
        <RouterView router={router} />
      </LocalizationScope>,
    );
    await act(settle);

    await act(async () => router.push("/localinterstitialad/promo_key"));
    await act(settle);

    // An entry of another kind would map to `false`, so this also proves that both entries are
    // pages.
    expect(router.getSnapshot().map((entry) => entry.kind === "page" && entry.page.name)).toEqual([
      "/",
      "/localinterstitialad/:aid",
    ]);
    // One inner array per call: a second view model made for the same page would fail this as well
    // as a wrong key.
    expect(created.mock.calls).toEqual([["promo_key"]]);
    expect(screen.getByRole("button", { name: "Advertisement" })).toBeVisible();
    expect(screen.getByRole("button", { name: "5" })).toBeDisabled();
  });
});
