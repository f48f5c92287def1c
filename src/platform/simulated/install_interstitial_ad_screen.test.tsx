/*
 * Runs the simulated ads SDK, the device and the ad screen together, with only the launcher
 * stubbed. An ad loaded through the SDK is shown, the device's sections carry it to the installed
 * screen, and clicks on the drawn ad travel back to the ad's callbacks. Loading and showing both
 * wait on faked timers, so a test has to advance the clock past each delay before it looks at the
 * page.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { SdkInterstitialAd } from "../ads_sdk/interstitial_ad_sdk";
import { INTERSTITIAL_AD_SHOW_DELAY_MS } from "../ads_sdk/simulated_interstitial_ad";
import {
  createSimulatedInterstitialAdSdk,
  INTERSTITIAL_AD_LOAD_DELAY_MS,
} from "../ads_sdk/simulated_interstitial_ad_sdk";
import { installInterstitialAdScreen } from "./install_interstitial_ad_screen";
import { SimulatedDevice } from "./simulated_device";
import { initialSections } from "./simulated_device_sections";

const AD_UNIT = "ca-app-pub-3940256099942544/1033173712";

// The ad's view loads on demand; fetched here once, so that a show draws it within its act.
beforeAll(() => import("./interstitial_ad_overlay"));
beforeEach(() => vi.useFakeTimers({ now: 1_000 }));
afterEach(() => {
  // These elements are appended by hand, so Testing Library's own cleanup would leave them for the
  // next test.
  vi.useRealTimers();
  document.body.replaceChildren();
});

/** A page with the app's root and a screen to draw on, and a loaded ad of the phone's SDK. */
async function loadedAd() {
  const appRoot = document.createElement("div");
  // The installer finds the app's root by this id; without it the overlay has nothing to make
  // inert.
  appRoot.id = "root";
  const phoneScreen = document.createElement("div");
  document.body.append(appRoot, phoneScreen);
  const device = new SimulatedDevice(initialSections("android"));
  const remove = installInterstitialAdScreen(device, window, () => phoneScreen);
  const launch = vi.fn(async () => true);
  const heard: string[] = [];
  let loaded: SdkInterstitialAd | undefined;
  await createSimulatedInterstitialAdSdk(
    () => device,
    () => ({ launch }),
  ).load(
    AD_UNIT,
    {},
    {
      onAdLoaded: (ad) => {
        loaded = ad;
        ad.fullScreenContentCallback = {
          onAdClicked: () => heard.push("clicked"),
          onAdDismissedFullScreenContent: () => heard.push("dismissed"),
        };
      },
      onAdFailedToLoad: () => {},
    },
  );
  // The load call resolves before the ad arrives: were it to wait for the delay, awaiting it on a
  // stopped clock would hang.
  await vi.advanceTimersByTimeAsync(INTERSTITIAL_AD_LOAD_DELAY_MS);
  if (loaded === undefined) throw new Error("No ad loaded");
  return { ad: loaded, appRoot, phoneScreen, device, remove, launch, heard };
}

/**
 * Advancing the clock inside act lets React finish drawing the overlay before the test queries it.
 */
const showAd = (ad: SdkInterstitialAd) =>
  act(async () => {
    await ad.show();
    await vi.advanceTimersByTimeAsync(INTERSTITIAL_AD_SHOW_DELAY_MS);
  });

describe("the simulated phone's full-screen ad screen", () => {
  it("draws the shown ad as a marked test creative on the screen, above an app that takes no input", async () => {
    const { ad, appRoot, phoneScreen, remove, launch, heard } = await loadedAd();
    expect(phoneScreen).toBeEmptyDOMElement();

    await showAd(ad);

    const shown = within(phoneScreen).getByRole("dialog", { name: "Test ad" });
    expect(shown).toHaveStyle({ position: "fixed", inset: "0" });
    expect(shown).toHaveTextContent("Test ad");
    expect(shown).toHaveTextContent(AD_UNIT);
    expect(appRoot.inert).toBe(true);

    fireEvent.click(within(shown).getByRole("button", { name: "Ad creative" }));
    expect(launch).toHaveBeenCalledOnce();
    expect(heard).toEqual(["clicked"]);
    act(() => {
      fireEvent.click(within(shown).getByRole("button", { name: "Close ad" }));
    });

    expect(heard).toEqual(["clicked", "dismissed"]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(appRoot.inert).toBe(false);
    act(() => remove());
  });

  it("takes the ad away when it is disposed on the screen, and everything when removed", async () => {
    const { ad, appRoot, phoneScreen, remove, heard } = await loadedAd();
    await showAd(ad);

    await act(() => ad.dispose());
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(appRoot.inert).toBe(false);
    // Disposal reports no dismissal, unlike the close button.
    expect(heard).toEqual([]);

    // After the disposal the overlay renders nothing, but its host element stays in the screen
    // until this call removes it.
    act(() => remove());
    expect(phoneScreen).toBeEmptyDOMElement();
  });
});
