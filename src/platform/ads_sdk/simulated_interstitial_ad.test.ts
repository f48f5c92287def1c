/*
 * Runs the simulated full-screen ad SDK against a device on fake time and compares two accounts of
 * the same events: the callbacks the app hears and the call records the device keeps. Most tests
 * go through one helper that builds the device, loads an ad, waits out the load delay, then shows
 * the ad and waits out the show delay. The tap and the close control are driven through the
 * device, which passes them to the ad on its screen. The last group uses the page's own SDK
 * instead and looks at the device published on window.
 */
import { StateError } from "../../lib/equality";
import { resetPlatformForTests } from "../reset_for_tests";
import { SimulatedDevice } from "../simulated/simulated_device";
import { initialSections } from "../simulated/simulated_device_sections";
import type { InterstitialAdBehaviour } from "../simulated/simulated_interstitial_ads";
import { setSystemBackHandler } from "../system_back/system_back_handler";
import type { UrlLauncher } from "../url_launcher/url_launcher";
import { interstitialAdSdk } from "./device_interstitial_ad_sdk";
import type { InterstitialAdLoadCallback, SdkInterstitialAd } from "./interstitial_ad_sdk";
import { SIMULATED_BANNER_DESTINATION } from "./simulated_banner_ad";
import { INTERSTITIAL_AD_SHOW_DELAY_MS } from "./simulated_interstitial_ad";
import {
  createSimulatedInterstitialAdSdk,
  INTERSTITIAL_AD_LOAD_DELAY_MS,
} from "./simulated_interstitial_ad_sdk";

const AD_UNIT = "ca-app-pub-3940256099942544/1033173712";
const OTHER_AD_UNIT = "ca-app-pub-3940256099942544/4411468910";

// Every expected time below counts from 10_000. An ad requested at once loads at 10_300, after the
// 300 ms load delay.
beforeEach(() => vi.useFakeTimers({ now: 10_000 }));
afterEach(() => {
  vi.useRealTimers();
  resetPlatformForTests();
  // One case below puts a device choice in the address, which would otherwise carry over into the
  // next test.
  window.history.replaceState(null, "", "/");
});

/** A phone, its SDK, and every callback each request and its ad made, in one list. */
function phone(behaviour: InterstitialAdBehaviour = "fill") {
  const device = new SimulatedDevice(initialSections("android"));
  device.setInterstitialAdBehaviour(behaviour);
  // Stands in for the URL launcher, so a tap is observed as a call and no page opens.
  const launch = vi.fn<UrlLauncher["launch"]>().mockResolvedValue(true);
  const sdk = createSimulatedInterstitialAdSdk(
    () => device,
    () => ({ launch }),
  );
  const heard: string[] = [];
  const ads: SdkInterstitialAd[] = [];
  const callback = (name: string): InterstitialAdLoadCallback => ({
    onAdLoaded: (ad) => {
      heard.push(`${name} loaded`);
      ads.push(ad);
      // Set inside onAdLoaded, before any show can start, so no event of the ad is missed. The
      // name prefix keeps two ads apart in the shared list.
      ad.fullScreenContentCallback = {
        onAdShowedFullScreenContent: () => heard.push(`${name} showed`),
        onAdImpression: () => heard.push(`${name} impression`),
        onAdClicked: () => heard.push(`${name} clicked`),
        onAdDismissedFullScreenContent: () => heard.push(`${name} dismissed`),
        onAdFailedToShowFullScreenContent: (_ad, error) =>
          heard.push(`${name} failed to show ${error.code} ${error.message}`),
      };
    },
    onAdFailedToLoad: (error) => heard.push(`${name} failed ${error.code} ${error.message}`),
  });
  /** Requests an ad and waits for the answer; the ad, when one loaded. */
  const loaded = async (adUnitId = AD_UNIT, name = "a") => {
    await sdk.load(adUnitId, {}, callback(name));
    await vi.advanceTimersByTimeAsync(INTERSTITIAL_AD_LOAD_DELAY_MS);
    // The newest loaded ad. It is undefined when no request has loaded one, hence the optional
    // calls on ads in the tests.
    return ads.at(-1);
  };
  const shown = async (ad: SdkInterstitialAd | undefined) => {
    // The promise of show settles before the ad is on the screen. Presenting it, or reporting that
    // it cannot be shown, happens on a timer 100 ms later.
    await ad?.show();
    await vi.advanceTimersByTimeAsync(INTERSTITIAL_AD_SHOW_DELAY_MS);
  };
  return { device, sdk, heard, launch, loaded, shown, callback };
}

describe("a simulated full-screen ad request", () => {
  // The behaviour failsToShow still loads an ad, because it only matters once show is called. The
  // other two failures are answered by the request itself.
  it.each([
    ["fill", "a loaded", undefined],
    ["failsToShow", "a loaded", undefined],
    ["noFill", "a failed 3 No fill.", "3: No fill."],
    ["networkError", "a failed 2 Network error.", "2: Network error."],
  ] as const)("under %s answers after a short while: %s", async (behaviour, answer, error) => {
    const { device, sdk, heard, callback } = phone(behaviour);

    await sdk.load(AD_UNIT, {}, callback("a"));
    const pending = { method: "load", at: 10_000, details: { adUnitId: AD_UNIT, behaviour } };
    expect(device.interstitialAdCalls).toEqual([{ ...pending, outcome: "pending" }]);
    // One millisecond short of the delay nothing may be heard, and the next millisecond brings the
    // answer. Together the two steps pin the delay exactly.
    await vi.advanceTimersByTimeAsync(INTERSTITIAL_AD_LOAD_DELAY_MS - 1);
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);

    expect(heard).toEqual([answer]);
    expect(device.interstitialAdCalls).toEqual([
      {
        ...pending,
        endedAt: 10_000 + INTERSTITIAL_AD_LOAD_DELAY_MS,
        ...(error === undefined
          ? { outcome: "answered", answer: ["onAdLoaded"] }
          : { outcome: "failed", error }),
      },
    ]);
  });

  it("answers as the behaviour said when it was made, not as it says when the answer comes", async () => {
    const { device, sdk, heard, callback } = phone("noFill");
    await sdk.load(AD_UNIT, {}, callback("a"));
    // The request read its behaviour before this change, so it still ends in no fill.
    device.setInterstitialAdBehaviour("fill");
    await vi.advanceTimersByTimeAsync(INTERSTITIAL_AD_LOAD_DELAY_MS);
    expect(heard).toEqual(["a failed 3 No fill."]);
  });
});

describe("a simulated full-screen ad's show", () => {
  it("puts the ad above the app, counts its impression and clicks, and ends with the close control", async () => {
    const { device, heard, launch, loaded, shown } = phone();
    const ad = await loaded();
    // Separates the two records in time: the load is answered at 10_300 and the show is requested
    // at 11_300.
    await vi.advanceTimersByTimeAsync(1_000);

    await ad?.show();
    expect(device.interstitialAdShown).toBeNull();
    await vi.advanceTimersByTimeAsync(INTERSTITIAL_AD_SHOW_DELAY_MS);
    // The ad counts as shown from when it is presented, not from the request: 11_300 + 100 =
    // 11_400.
    expect(device.interstitialAdShown).toEqual({ adUnitId: AD_UNIT, since: 11_400 });
    expect(device.interstitialAdCalls[1]).toMatchObject({ method: "show", outcome: "pending" });

    // A tap reports the click and launches the destination but leaves the ad up, so the show's
    // record stays open until the close control ends it.
    device.tapInterstitialAd();
    expect(launch).toHaveBeenCalledExactlyOnceWith(
      new URL(SIMULATED_BANNER_DESTINATION),
      "externalApplication",
    );
    expect(device.interstitialAdShown).not.toBeNull();
    await vi.advanceTimersByTimeAsync(2_000);
    device.closeInterstitialAd();

    expect(heard).toEqual(["a loaded", "a showed", "a impression", "a clicked", "a dismissed"]);
    expect(device.interstitialAdShown).toBeNull();
    // Index 1 is the show, after the load at index 0. It ends on closing, 2_000 ms after the ad
    // appeared: 11_400 + 2_000 = 13_400.
    expect(device.interstitialAdCalls[1]).toEqual({
      method: "show",
      at: 11_300,
      details: { adUnitId: AD_UNIT, behaviour: "fill" },
      outcome: "answered",
      answer: [
        "onAdShowedFullScreenContent",
        "onAdImpression",
        "onAdClicked",
        "onAdDismissedFullScreenContent",
      ],
      endedAt: 13_400,
    });
    // A used ad is not shown again: the SDK's ads are shown once.
    await shown(ad);
    // The ad is already used, so this show gets a failed record of its own and the finished record
    // checked above is left alone.
    expect(heard.at(-1)).toBe("a failed to show 1 The ad has already been shown.");
    expect(() => device.closeInterstitialAd()).toThrow(StateError);
  });

  it.each([
    [
      "the behaviour says it fails to show",
      async (made: ReturnType<typeof phone>) => {
        // Set before loading, which works because this behaviour lets the request succeed. The
        // show reads the behaviour afresh when it is called.
        made.device.setInterstitialAdBehaviour("failsToShow");
        return made.loaded();
      },
      { code: 0, message: "The ad failed to show." },
      null,
    ],
    [
      "another ad is on the screen",
      async (made: ReturnType<typeof phone>) => {
        // Leaves the other ad on the screen, so the ad under test finds the place taken when its
        // show delay ends.
        await made.shown(await made.loaded(OTHER_AD_UNIT, "other"));
        return made.loaded();
      },
      { code: 0, message: "Another full-screen ad is on the screen." },
      OTHER_AD_UNIT,
    ],
  ])(
    "fails when %s, and nothing of it reaches the screen",
    async (_when, arrange, error, onScreen) => {
      const made = phone();
      const ad = await arrange(made);

      await made.shown(ad);

      // The other ad's events begin with "other", so the prefix filter drops them and keeps only
      // those of the ad under test.
      expect(made.heard.filter((event) => event.startsWith("a "))).toEqual([
        "a loaded",
        `a failed to show ${error.code} ${error.message}`,
      ]);
      // Null in the first case. In the second the ad that was there first must still be there.
      expect(made.device.interstitialAdShown?.adUnitId ?? null).toBe(onScreen);
      expect(made.device.interstitialAdCalls.at(-1)).toMatchObject({
        method: "show",
        outcome: "failed",
        error: `${error.code}: ${error.message}`,
      });
    },
  );

  it("refuses a second show while the first is on the screen, which stays", async () => {
    const { device, heard, loaded, shown } = phone();
    const ad = await loaded();
    await shown(ad);

    await shown(ad);

    // The refused show reports its failure without changing the ad's state, so closing still ends
    // the first show with a dismissal.
    expect(heard.slice(1)).toEqual([
      "a showed",
      "a impression",
      "a failed to show 1 The ad has already been shown.",
    ]);
    expect(device.interstitialAdShown?.adUnitId).toBe(AD_UNIT);
    device.closeInterstitialAd();
    expect(heard.at(-1)).toBe("a dismissed");
  });

  // A wait of 0 disposes the ad while the show timer is pending. Waiting the full delay disposes
  // it after it was presented and had reported two events.
  it.each([
    ["while its show is under way", 0, []],
    ["while it is on the screen", INTERSTITIAL_AD_SHOW_DELAY_MS, ["a showed", "a impression"]],
  ])("is taken away without a word when disposed %s", async (_when, wait, before) => {
    const { device, heard, loaded } = phone();
    const ad = await loaded();
    await ad?.show();
    await vi.advanceTimersByTimeAsync(wait);

    // Disposal clears the pending timers, withdraws the ad from the device and closes the open
    // record with the callbacks made so far.
    await ad?.dispose();
    await vi.advanceTimersByTimeAsync(INTERSTITIAL_AD_SHOW_DELAY_MS);
    // A show on a disposed ad returns before it records anything, so the list below holds one load
    // and one show, not two shows.
    await ad?.show();
    await vi.advanceTimersByTimeAsync(INTERSTITIAL_AD_SHOW_DELAY_MS);

    expect(heard.slice(1)).toEqual(before);
    expect(device.interstitialAdShown).toBeNull();
    expect(() => device.tapInterstitialAd()).toThrow(StateError);
    expect(device.interstitialAdCalls.map(({ method, outcome }) => [method, outcome])).toEqual([
      ["load", "answered"],
      ["show", "answered"],
    ]);
    // Disposal ends the show as answered rather than failed, with an empty list when the ad never
    // reached the screen.
    expect(device.interstitialAdCalls[1]?.answer).toEqual(
      before.length === 0 ? [] : ["onAdShowedFullScreenContent", "onAdImpression"],
    );
  });

  it("keeps the phone's back from the app beneath it, and stays on the screen", async () => {
    const { device, heard, loaded, shown } = phone();
    // Returns true, meaning the app took the back. The false from the device while the ad is up
    // therefore cannot come from this handler.
    const appBack = vi.fn(() => true);
    setSystemBackHandler(appBack);
    await shown(await loaded());

    expect(device.back()).toBe(false);

    expect(appBack).not.toHaveBeenCalled();
    expect(device.systemBacks).toEqual([]);
    expect(device.inBackground).toBe(false);
    expect(device.interstitialAdShown?.adUnitId).toBe(AD_UNIT);
    device.closeInterstitialAd();
    // With the ad gone, the same press reaches the app's handler again.
    expect(device.back()).toBe(true);
    expect(heard.at(-1)).toBe("a dismissed");
  });

  it("goes without a word when the app's data is erased, as the app is stopped", async () => {
    const { device, heard, loaded, shown } = phone();
    await shown(await loaded());

    await device.eraseAppData();

    expect(device.interstitialAdShown).toBeNull();
    // No dismissal is heard, unlike after the close control, which the next line shows has nothing
    // left to close.
    expect(heard).toEqual(["a loaded", "a showed", "a impression"]);
    expect(() => device.closeInterstitialAd()).toThrow(StateError);
  });
});

describe("interstitialAdSdk", () => {
  const ignore: InterstitialAdLoadCallback = { onAdLoaded: () => {}, onAdFailedToLoad: () => {} };

  it.each([
    ["the simulated phone", () => {}],
    ["the plain web", () => window.history.replaceState(null, "", "/?device=web")],
  ])("on %s is the stand-in, whose requests the page's device lists", async (_target, arrange) => {
    arrange();
    await interstitialAdSdk().load(AD_UNIT, {}, ignore);

    // Repeated calls must give the same SDK object.
    expect(interstitialAdSdk()).toBe(interstitialAdSdk());
    // Still pending because the fake clock is never advanced, so the load timer does not fire.
    expect(window.simulatedDevice?.interstitialAdCalls).toEqual([
      expect.objectContaining({ method: "load", outcome: "pending" }),
    ]);
  });
});
