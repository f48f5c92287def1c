/*
 * Renders the view around a banner made through the page's banner SDK, and compares what is on
 * screen with what the app's listener hears. Each test draws the banner first, then calls `load`,
 * then moves the fake clock past the load delay, and the creative appears only after that last
 * step. The timers have to be fake before `load` runs, because the banner schedules its answer
 * with `setTimeout`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { resetPlatformForTests } from "../reset_for_tests";
import { type BannerAdListener, bannerAdSize } from "./banner_ad_sdk";
import { bannerAdSdk } from "./device_banner_ad_sdk";
import { BANNER_AD_LOAD_DELAY_MS, SIMULATED_BANNER_DESTINATION } from "./simulated_banner_ad";

const AD_UNIT = "ca-app-pub-3940256099942544/6300978111";

beforeEach(() => vi.useFakeTimers({ now: 20_000 }));
afterEach(() => {
  vi.useRealTimers();
  resetPlatformForTests();
});

/** The page's banner SDK, as the app reaches it, drawing one banner in a box wider than it. */
function drawBanner() {
  const heard: string[] = [];
  const listener: BannerAdListener = {
    onAdLoaded: () => heard.push("loaded"),
    onAdImpression: () => heard.push("impression"),
    onAdOpened: () => heard.push("opened"),
    onAdClosed: () => heard.push("closed"),
  };
  const { createBannerAd, BannerAdView } = bannerAdSdk();
  const ad = createBannerAd({ adUnitId: AD_UNIT, size: bannerAdSize, request: {}, listener });
  render(
    <StrictMode>
      <div style={{ width: 412, height: 90 }}>
        <BannerAdView ad={ad} />
      </div>
    </StrictMode>,
  );
  return { ad, heard };
}

describe("the simulated BannerAdView", () => {
  it("draws nothing until the banner has loaded, then a marked test creative of 320 × 50", async () => {
    const { ad, heard } = drawBanner();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();

    // `load` resolves once the request is scheduled, not when it is answered, so the banner is
    // still "loading" at the next check and the creative must be absent.
    await act(() => ad.load());
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(BANNER_AD_LOAD_DELAY_MS));

    // Named by everything it shows, the mark first, as a screen reader should read it.
    const creative = screen.getByRole("button", {
      name: `Test Ad ${AD_UNIT} Nice job! This is a simulated test banner.`,
    });
    expect(creative).toHaveStyle({ width: "320px", height: "50px", boxSizing: "border-box" });
    // StrictMode runs the drawing's effects twice; the SDK still counts one impression.
    expect(heard).toEqual(["loaded", "impression"]);
  });

  it("opens its destination through the URL launcher on a tap, and reports opened then closed", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const { ad, heard } = drawBanner();
    await act(() => ad.load());
    await act(() => vi.advanceTimersByTimeAsync(BANNER_AD_LOAD_DELAY_MS));

    // `open` awaits the launch before it calls `onAdClosed`. The async `act` lets that promise
    // settle; without it the list could still end at "opened".
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: /^Test Ad/ }));
    });

    expect(heard).toEqual(["loaded", "impression", "opened", "closed"]);
    expect(open).toHaveBeenCalledOnce();
    // The clock starts at 20,000 and only the 300 ms load delay has passed, so the tap is recorded
    // at 20,300.
    expect(window.simulatedDevice?.launches).toEqual([
      { url: SIMULATED_BANNER_DESTINATION, mode: "externalApplication", at: 20_300 },
    ]);
  });

  it("takes the creative off the screen when the banner is disposed", async () => {
    const { ad } = drawBanner();
    await act(() => ad.load());
    await act(() => vi.advanceTimersByTimeAsync(BANNER_AD_LOAD_DELAY_MS));

    await act(() => ad.dispose());

    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });
});
