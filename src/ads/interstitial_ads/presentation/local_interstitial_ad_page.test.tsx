/*
 * Runs the house ad page against a real router, view model and countdown; the repository and the
 * navigator are the test doubles. Each test mounts the page through `mount`, which pushes it over
 * the news page, and then moves the faked clock or presses buttons. The outcome is mostly read
 * from two values together: how often the navigator was asked to close, and where the router ended
 * up. A back moves the router without the navigator, so the pair tells a back from a close, and
 * one close from two.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountdownTimer, DiContainer } from "../../../core";
import { Router } from "../../../lib/router";
import { ViewModelScope } from "../../../lib/view_model";
import { storeEnglishLocalizations } from "../../../test/english_localization_context";
import { renderRouterInEnglish } from "../../../test/english_router_view";
import { FakeInterstitialAdRepository } from "../../../test/fake_interstitial_ad_repository";
import { settle } from "../../../test/settle";
import { UiCoreLocalizationsDelegate } from "../../../ui_core";
import { AdsLocalizationsDelegate, LocalAdViewDataMapper } from "../../ads_common";
import { GetLocalInterstitialAdUseCase } from "../domain/get_local_interstitial_ad_use_case";
import { StartLocalInterstitialCountdownUseCase } from "../domain/start_local_interstitial_countdown_use_case";
import { InterstitialAdsModule } from "../interstitial_ads_module";
import { LocalInterstitialAdLoadRequested } from "./local_interstitial_ad_load_requested";
import { LocalInterstitialAdNavigator } from "./local_interstitial_ad_navigator";
import { LocalInterstitialAdPage } from "./local_interstitial_ad_page";
import { LocalInterstitialAdViewDataMapper } from "./local_interstitial_ad_view_data_mapper";
import { LocalInterstitialAdViewModel } from "./local_interstitial_ad_view_model";

const delegates = [UiCoreLocalizationsDelegate, AdsLocalizationsDelegate];
/**
 * The page drops the package prefix and resolves the rest against its own address, which is the
 * `src` the first test expects.
 */
const imagePath = "packages/corvane_base/assets/local_ads/interstitial_ad_yt.webp";

/** Closes by popping the page, as the app's navigator does. */
class PoppingNavigator extends LocalInterstitialAdNavigator {
  /**
   * Counts requests to close, whether or not a page was popped; a back leaves it at 0.
   */
  closes = 0;
  /**
   * Filled in by `mount` once the router exists, since the navigator is registered before that.
   */
  router: Router | undefined;
  close(): void {
    this.closes++;
    this.router?.pop();
  }
}

/**
 * The house page pushed over the news page above home, so a close or a back let through lands on
 * "news", and one close too many on home.
 */
async function mount(arrange: (repository: FakeInterstitialAdRepository) => void = () => {}) {
  const c = DiContainer.instance;
  // The page resolves its navigator through this module at the moment it closes, so both
  // registrations must come before any press.
  await InterstitialAdsModule.instance.register(c);
  const navigator = new PoppingNavigator();
  c.registerLazySingleton(LocalInterstitialAdNavigator, () => navigator);
  await storeEnglishLocalizations(delegates);
  const repository = new FakeInterstitialAdRepository("Local Interstitial Ad", imagePath);
  // Must run before the page mounts, because the load asks the repository as soon as the page
  // starts.
  arrange(repository);
  const create = () => {
    // Built by hand so that the use cases read the fake repository. The countdown timer is the
    // real one and follows the faked clock.
    const viewModel = new LocalInterstitialAdViewModel(
      "default_interstitial_ad_id",
      new GetLocalInterstitialAdUseCase(repository),
      new StartLocalInterstitialCountdownUseCase(new CountdownTimer()),
      new LocalInterstitialAdViewDataMapper(new LocalAdViewDataMapper()),
    );
    return viewModel;
  };
  const router = new Router({
    routes: [
      { path: "/", build: () => <p>home</p>, routes: [{ path: "news", build: () => <p>news</p> }] },
      {
        path: "/localinterstitialad/:aid",
        // The load is requested in `start`, not in `create`, so it begins only with a mounted
        // page.
        build: () => (
          <ViewModelScope
            type={LocalInterstitialAdViewModel}
            create={create}
            start={(viewModel) => viewModel.add(new LocalInterstitialAdLoadRequested())}
          >
            <LocalInterstitialAdPage />
          </ViewModelScope>
        ),
      },
    ],
    initialLocation: "/news",
  });
  navigator.router = router;
  const { back } = await renderRouterInEnglish(router, delegates);
  // Pushed after the first render, so that "/news" lies beneath the page and a single pop lands
  // there.
  await act(async () => router.push("/localinterstitialad/default_interstitial_ad_id"));
  await act(settle);
  const seconds = async (count: number) => {
    // The async advance also lets promise callbacks run between timers, and `act` applies the
    // resulting states before the test reads the screen.
    await act(() => vi.advanceTimersByTimeAsync(count * 1000));
  };
  return { repository, navigator, router, back, seconds };
}

/** The close button: the one button that is not the ad. */
const closeButton = () =>
  screen
    .getAllByRole("button")
    .find((button) => button.getAttribute("aria-label") !== "Advertisement");

beforeEach(() => {
  // Needed before `mount`, or the countdown would start on the real clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("LocalInterstitialAdPage", () => {
  it("draws the packaged image fitted, centred and unrepeated, under the close button", async () => {
    await mount();
    const image = screen.getByRole("button", { name: "Advertisement" }).querySelector("img");
    expect(image?.getAttribute("src")).toBe(
      new URL("assets/local_ads/interstitial_ad_yt.webp", window.location.href).href,
    );
    expect(image).toHaveStyle({ objectFit: "contain", objectPosition: "center" });
    expect(closeButton()).toBeInTheDocument();
  });

  it("counts the close button down 5 to 1, locked, then unlocks it as the close icon", async () => {
    const { seconds } = await mount();
    const labels: string[] = [];
    const names: string[] = [];
    // Reads first, then advances: the label is 5 at 0 s and 1 at 4 s. The fifth advance brings a
    // value below 1, which the view model turns into null, and null unlocks the button.
    for (let second = 0; second < 5; second++) {
      const button = closeButton();
      expect(button).toBeDisabled();
      labels.push(button?.textContent ?? "");
      names.push(button?.getAttribute("aria-label") ?? "");
      await seconds(1);
    }
    expect(labels).toEqual(["5", "4", "3", "2", "1"]);
    expect(names).toEqual([5, 4, 3, 2, 1].map((left) => `Close the ad in ${left} s`));
    const unlocked = screen.getByRole("button", { name: "Close the ad" });
    expect(unlocked).toBeEnabled();
    expect(unlocked.textContent).toBe("");
    expect(unlocked.querySelector('svg[data-testid="CloseIcon"]')).not.toBeNull();
  });

  it("refuses back during the countdown, and lets it leave once the close icon shows", async () => {
    const { back, seconds, navigator } = await mount();
    expect(await back()).toBe("/localinterstitialad/default_interstitial_ad_id");
    await seconds(4);
    // At 4 s the label still reads 1, so the guard holds; the fifth second releases it.
    expect(await back()).toBe("/localinterstitialad/default_interstitial_ad_id");
    await seconds(1);
    expect(await back()).toBe("/news");
    expect(navigator.closes).toBe(0);
  });

  it("closes through the navigator when the unlocked close button is pressed", async () => {
    const { router, navigator, seconds } = await mount();
    fireEvent.click(closeButton() as HTMLElement);
    await act(settle);
    expect(navigator.closes).toBe(0);

    await seconds(5);
    fireEvent.click(screen.getByRole("button", { name: "Close the ad" }));
    await act(settle);
    // A second close would have popped the news page too and ended on "/".
    expect([navigator.closes, router.location]).toEqual([1, "/news"]);
  });

  // Within one task the first close has not yet taken the page off the screen.
  it.each([
    ["two taps on the close button", ["Close the ad", "Close the ad"]],
    ["a tap on the picture, then on the close button", ["Advertisement", "Close the ad"]],
  ])("closes the page once for %s in quick succession", async (_, taps) => {
    const { router, navigator, seconds } = await mount();
    await seconds(5);
    // Both buttons are looked up before the first click, as that click may take them off the
    // screen.
    const buttons = taps.map((name) => screen.getByRole("button", { name }));
    await act(async () => {
      for (const button of buttons) button.click();
    });
    await act(settle);
    expect([navigator.closes, router.location]).toEqual([1, "/news"]);
  });

  it("closes nothing when its close button is pressed after a back has left the page", async () => {
    const { router, navigator, seconds } = await mount();
    await seconds(5);
    const close = screen.getByRole("button", { name: "Close the ad" });
    await act(async () => {
      router.back();
      // The router has already left, so the page key no longer matches and the press is ignored;
      // without that check it would pop the news page.
      close.click();
    });
    await act(settle);
    expect([navigator.closes, router.location]).toEqual([0, "/news"]);
  });

  it("opens the ad's link and closes once on a tap of the image, during the countdown", async () => {
    const { repository, navigator, router, seconds } = await mount();
    await seconds(2);
    fireEvent.click(screen.getByRole("button", { name: "Advertisement" }));
    await act(settle);
    // Runs to 7 s, past the end of the 5 s countdown, to show that nothing closes the page again
    // later.
    await seconds(5);
    expect([repository.taps, navigator.closes, router.location]).toEqual([1, 1, "/news"]);
  });

  it("shows a progress indicator while loading, and closes when the ad cannot be had", async () => {
    let fail: (error: Error) => void = () => {};
    const { navigator, router } = await mount((repository) => {
      // A promise that stays pending holds the page in its loading state until the test rejects
      // it.
      repository.localAd = () => new Promise((_, reject) => (fail = reject));
    });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The close button is drawn only together with the ad, so there is nothing to press while
    // loading.
    expect(screen.queryByRole("button")).toBeNull();

    await act(async () => fail(new Error("no house ad")));
    await act(settle);
    // The rejection becomes the error status, and the page's listener closes on that change
    // without a tap.
    expect([navigator.closes, router.location]).toEqual([1, "/news"]);
  });
});
