/*
 * Checks the ad view model without a page, by sending it events and comparing the list of states
 * it emits. `makeViewModel` builds it on a fake repository and, unless a test passes another, a
 * real countdown that runs on fake timers. Tests let pending promises finish with `settle`, move
 * the clock by hand, and use the count of outstanding timers to tell whether the countdown has
 * really stopped.
 */
import type { Observable } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountdownTimer } from "../../../core";
import { FakeInterstitialAdRepository } from "../../../test/fake_interstitial_ad_repository";
import { settle } from "../../../test/settle";
import { LocalAdViewDataMapper } from "../../ads_common";
import { GetLocalInterstitialAdUseCase } from "../domain/get_local_interstitial_ad_use_case";
import { StartLocalInterstitialCountdownUseCase } from "../domain/start_local_interstitial_countdown_use_case";
import { LocalInterstitialAdClicked } from "./local_interstitial_ad_clicked";
import { LocalInterstitialAdLoadRequested } from "./local_interstitial_ad_load_requested";
import { LocalInterstitialAdStateStatus as Status } from "./local_interstitial_ad_state_status";
import { LocalInterstitialAdViewDataMapper } from "./local_interstitial_ad_view_data_mapper";
import { LocalInterstitialAdViewModel } from "./local_interstitial_ad_view_model";

function makeViewModel(
  countdown = new StartLocalInterstitialCountdownUseCase(new CountdownTimer()),
) {
  const repository = new FakeInterstitialAdRepository();
  const viewModel = new LocalInterstitialAdViewModel(
    "any_key",
    new GetLocalInterstitialAdUseCase(repository),
    countdown,
    new LocalInterstitialAdViewDataMapper(new LocalAdViewDataMapper()),
  );
  /** Each state as "status remainingSeconds", from now on. */
  const states: string[] = [];
  // A status such as "LocalInterstitialAdStateStatus.loaded" is cut at the dot, so a loaded state
  // with 5 seconds reads "loaded 5", and one with null seconds reads "loaded -".
  viewModel.stream.subscribe((state) =>
    states.push(`${state.status.split(".")[1]} ${state.remainingSeconds ?? "-"}`),
  );
  return { repository, viewModel, states };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("LocalInterstitialAdViewModel", () => {
  it("starts with the key and nothing loaded", () => {
    const { viewModel } = makeViewModel();
    expect(viewModel.state).toMatchObject({
      status: Status.initial,
      adKey: "any_key",
      viewData: null,
      remainingSeconds: null,
    });
  });

  it("loads the house ad, then counts the close button down from 5 to the close icon a second apart", async () => {
    const { viewModel, states } = makeViewModel();
    viewModel.add(new LocalInterstitialAdLoadRequested());
    await settle();
    expect(states).toEqual(["loading -", "loaded 5"]);
    expect(viewModel.state.viewData?.title).toBe("Local Interstitial Ad");
    expect(viewModel.state.viewData?.adViewData.imagePath).toBe(
      "packages/p/assets/local_ads/ad.webp",
    );

    // Stops 1 ms short of the first tick. The steps of 1000 ms that follow end at 1999, 2999 and
    // so on up to 5999, so each one crosses a single tick.
    await vi.advanceTimersByTimeAsync(999);
    expect(states).toHaveLength(2);
    for (let second = 0; second < 5; second++) await vi.advanceTimersByTimeAsync(1000);
    expect(states).toEqual([
      "loading -",
      "loaded 5",
      "loaded 4",
      "loaded 3",
      "loaded 2",
      "loaded 1",
      "loaded -",
    ]);
    // After its last value the countdown must leave no timer behind, though nobody has closed the
    // view model.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("ignores a load asked for while one is loading", async () => {
    const { repository, viewModel, states } = makeViewModel();
    viewModel.add(new LocalInterstitialAdLoadRequested());
    viewModel.add(new LocalInterstitialAdLoadRequested());
    await settle();
    // The second request finds the status already at loading and returns, so there is one lookup
    // and one run of states.
    expect([repository.lookups, states]).toEqual([1, ["loading -", "loaded 5"]]);
  });

  it("on a tap, stops the countdown, empties the seconds and runs the ad's tap once", async () => {
    const { repository, viewModel, states } = makeViewModel();
    viewModel.add(new LocalInterstitialAdLoadRequested());
    await settle();
    await vi.advanceTimersByTimeAsync(2000);

    viewModel.add(new LocalInterstitialAdClicked());
    await settle();
    expect(states.slice(-1)).toEqual(["clicked -"]);
    expect(repository.taps).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
    // Three seconds were left at the tap. A tick that got through would add a state such as
    // "clicked 2" and change the last entry.
    await vi.advanceTimersByTimeAsync(5000);
    expect(states.slice(-1)).toEqual(["clicked -"]);
  });

  it.each([
    [
      "the ad cannot be looked up",
      (r: FakeInterstitialAdRepository) => {
        r.localAd = () => Promise.reject(new Error("no ad"));
      },
      undefined,
    ],
    [
      "the countdown does not start",
      () => {},
      new (class extends StartLocalInterstitialCountdownUseCase {
        /**
         * By this point the ad has been found, but the loaded state is emitted after the countdown
         * has started, so the list goes from loading straight to error.
         */
        override call(): Promise<Observable<number>> {
          return Promise.reject(new Error("no timer"));
        }
      })(new CountdownTimer()),
    ],
  ])("ends in error when %s", async (_, arrange, countdown) => {
    // An undefined `countdown` makes the default parameter apply, so the first row runs with the
    // real countdown.
    const { repository, viewModel, states } = makeViewModel(countdown);
    arrange(repository);
    viewModel.add(new LocalInterstitialAdLoadRequested());
    await settle();
    expect(states).toEqual(["loading -", "error -"]);
  });

  it("stops the countdown when it closes, also one that starts after the close", async () => {
    const running = makeViewModel();
    running.viewModel.add(new LocalInterstitialAdLoadRequested());
    await settle();
    await running.viewModel.close();
    expect(vi.getTimerCount()).toBe(0);

    let release: () => void = () => {};
    const slow = makeViewModel();
    // Fetched before `localAd` is replaced, so that the delayed lookup has a real ad to resolve
    // with.
    const ad = await slow.repository.localAd();
    slow.repository.localAd = () => new Promise((resolve) => (release = () => resolve(ad)));
    slow.viewModel.add(new LocalInterstitialAdLoadRequested());
    // Lets the handler reach the lookup, which is what assigns `release`; without this wait the
    // later call could still be the empty function.
    await settle();
    await slow.viewModel.close();
    // The handler resumes after the close, goes on to start the countdown, sees that its emitter
    // is done and returns without subscribing, so no timer may run.
    release();
    await settle();
    expect(vi.getTimerCount()).toBe(0);
  });
});
