/*
 * Mounts the house ad's route in a real `Router` above a home page, using the ads module's own
 * registrations with a fake repository and a navigator that does nothing. One test follows the key
 * from the address to the view model; the other has React discard a render and checks that the ad
 * is still looked up once. `mount` must finish first, as building the route's page resolves from
 * the shared container.
 */
import { act, render, screen } from "@testing-library/react";
import { type ReactNode, Suspense, use } from "react";
import { describe, expect, it, vi } from "vitest";
import { AdsLocalizationsDelegate } from "../../ads/ads_common";
import {
  InterstitialAdRepository,
  InterstitialAdsModule,
  LocalInterstitialAdNavigator,
  LocalInterstitialAdViewModel,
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

/**
 * Both tests stop while the close button is still disabled, so closing needs no effect.
 */
class Closing extends LocalInterstitialAdNavigator {
  close(): void {}
}

/**
 * The route under a home page, with its view models' ad lookups counted. `navigator` wraps the
 * stack view, e.g. to render a sibling beside it.
 */
async function mount(navigator: (view: ReactNode) => ReactNode = (view) => view) {
  const c = DiContainer.instance;
  await InterstitialAdsModule.instance.register(c);
  c.registerLazySingleton(LocalInterstitialAdNavigator, () => new Closing());
  const repository = new FakeInterstitialAdRepository("House", "packages/p/assets/a.webp");
  // Registered after the module's own registrations and with `replace`, so the ad lookups reach
  // this fake, whose `lookups` the second test reads.
  c.registerLazySingleton(InterstitialAdRepository, () => repository, { replace: true });
  const appRouter = quietAppRouter();
  // Starts at home, so a pushed ad page becomes the second entry of the stack.
  const router = new Router({
    routes: [
      { path: "/", build: (state) => appRouter.buildPage(state, <p>home</p>) },
      localInterstitialAdRoute(appRouter),
    ],
    initialLocation: "/",
    navigatorBuilder: navigator,
  });
  render(
    <LocalizationScope
      supportedLocales={[english]}
      delegates={[UiCoreLocalizationsDelegate, AdsLocalizationsDelegate]}
      deviceLocales={[english]}
    >
      <RouterView router={router} />
    </LocalizationScope>,
  );
  await act(settle);
  return { router, repository };
}

/** Suspends the render it is part of while the gate is shut, so React discards that render. */
function Gate({ gate }: { gate: { shut: Promise<void> | null } }) {
  // `use`, unlike other hooks, may be called conditionally. The gate is a plain object, so
  // shutting it renders nothing by itself; the next render reads it. Once the promise has
  // resolved, `use` returns and the render can complete.
  if (gate.shut !== null) use(gate.shut);
  return null;
}

describe("localInterstitialAdRoute", () => {
  it("shows the house page named by its pattern, with a view model for the key in the address", async () => {
    // The spy still calls the real `resolve`, so the page gets a working view model while the
    // arguments are recorded.
    const resolved = vi.spyOn(InterstitialAdsModule.instance, "resolve");
    const { router } = await mount();

    await act(async () => router.push("/localinterstitialad/promo_key"));
    await act(settle);

    expect(router.getSnapshot().map((entry) => entry.kind === "page" && entry.page.name)).toEqual([
      "/",
      "/localinterstitialad/:aid",
    ]);
    // Filtered by type, so that anything else resolved from the module does not count. Exactly one
    // call may remain, with the `:aid` part of the address as `param1`.
    expect(resolved.mock.calls.filter(([type]) => type === LocalInterstitialAdViewModel)).toEqual([
      [LocalInterstitialAdViewModel, { param1: "promo_key" }],
    ]);
    expect(screen.getByRole("button", { name: "Advertisement" })).toBeVisible();
    expect(screen.getByRole("button", { name: "Close the ad in 5 s" })).toBeDisabled();
  });

  it("loads the ad only for the page that mounts, not for a render thrown away before", async () => {
    const gate: { shut: Promise<void> | null } = { shut: null };
    let open: () => void = () => {};
    const { router, repository } = await mount((view) => (
      <Suspense fallback={null}>
        {view}
        <Gate gate={gate} />
      </Suspense>
    ));
    // Shut only after `mount`, so that home is already shown and the push is the first render to
    // suspend.
    gate.shut = new Promise<void>((resolve) => {
      open = resolve;
    });

    await act(async () => router.push("/localinterstitialad/promo_key"));
    await act(settle);
    // Resolving the promise lets React render the ad page again, this time to the end, and mount
    // it.
    await act(async () => open());
    await act(settle);

    expect(screen.getByRole("button", { name: "Close the ad in 5 s" })).toBeDisabled();
    // A lookup started while rendering would also have been counted for the discarded attempt,
    // pushing this above 1.
    expect(repository.lookups).toBe(1);
  });
});
