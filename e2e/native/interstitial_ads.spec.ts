/*
 * Runs the app in the native shell and checks full-screen ads from two sides: what is on screen,
 * and which calls the page made of the AdMob plugin. The shared steps pass time and change pages,
 * while fullScreenCalls reads the recorded calls and hitAtMiddle tells which layer lies on top.
 * The Android cases cover an ad prepared ahead, a request without fill and a launch still awaiting
 * consent; on iOS neither call may be made at all. Waiting times add up within a test, so the
 * order of the steps decides when an ad is due.
 */
import type { Page } from "@playwright/test";
import { fullScreenAdSteps, homeTile, houseAd, pathOf } from "../full_screen_ad_steps";
import { expectAdsAfterTheSdkStarted, openToTheConsentForm } from "./ads_consent_calls";
import {
  expect,
  nativeAct,
  nativeCalls,
  type RecordedCall,
  setNativeSwitches,
  test,
} from "./native_test";

const networkAd = (page: Page) => page.locator('[data-native-view="interstitial"]');
const steps = fullScreenAdSteps({ networkAd, back: (page) => page.goBack() });

const FULL_SCREEN_METHODS = new Set(["prepareInterstitial", "showInterstitial"]);

/**
 * Keeps the recorded order, oldest first, so callers can compare the method names as a sequence.
 * Other AdMob calls are dropped and cannot disturb the counts.
 */
async function fullScreenCalls(page: Page): Promise<RecordedCall[]> {
  return (await nativeCalls(page, "AdMob")).filter((call) => FULL_SCREEN_METHODS.has(call.method));
}

/** What the page's hit test finds at the window's middle: the native view's kind, or the page. */
function hitAtMiddle(page: Page): Promise<string> {
  return page.evaluate(() => {
    // Only the topmost element at the point is returned, so an ad that is visible but covered
    // would not count.
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    // The hit may be a child of the native view, so the search climbs to the nearest marked
    // ancestor. No hit at all also gives "page".
    return hit?.closest("[data-native-view]")?.getAttribute("data-native-view") ?? "page";
  });
}

test.describe("the network's full-screen ad in the native shell", () => {
  // The iOS ad-unit table is empty: iOS never asks the network for one (see below).
  test.skip(({ nativePlatform }) => nativePlatform === "ios", "no network ad on iOS");

  test("is prepared after the SDK's start, shown over the app once due, and closing it returns to the page gone to", async ({
    page,
  }) => {
    await steps.openHome(page);
    // Inside the preload window (59 s before the 200 s are up): the page change prepares the
    // ad, and shows nothing.
    await steps.changePageAfter(page, "02:30", "Wallpapers");
    await steps.expectNothingFullScreen(page);
    // Polled because the page makes the call on its own time after the page change.
    await expect.poll(async () => (await fullScreenCalls(page)).length).toBe(1);
    const [prepared] = await fullScreenCalls(page);
    expect(prepared?.method).toBe("prepareInterstitial");
    expect(prepared?.outcome).toBe("resolved");
    const startedAt = await nativeAct(page, "adMob.initializedAt");
    // nativeAct returns unknown; this check backs the cast below and fails if no start was
    // recorded.
    expect(typeof startedAt).toBe("number");
    expect(prepared?.at).toBeGreaterThanOrEqual(startedAt as number);
    await steps.backHome(page);

    // With the 150 s before it this makes at least 210 s, past the 200 s at which an ad is due.
    await steps.changePageAfter(page, "01:00", "News");
    await steps.expectNetworkAdOverNews(page);
    expect(await hitAtMiddle(page)).toBe("interstitial");
    // The prepared ad is the one shown: no second request.
    expect((await fullScreenCalls(page)).map((call) => call.method)).toEqual([
      "prepareInterstitial",
      "showInterstitial",
    ]);

    await networkAd(page).getByRole("button", { name: "Close ad" }).click();
    await steps.expectClosedToNews(page);
    expect(await hitAtMiddle(page)).toBe("page");

    // The clock starts again at the show: the next page change shows nothing.
    await steps.backHome(page);
    // Clicked without passing any extra time, so the 200 s since the show are far from over.
    await homeTile(page, "Videos").click();
    await steps.expectNothingFullScreen(page);
    expect(await nativeAct(page, "crashed")).toBeNull();
  });

  test("without fill, the house full-screen ad takes its place", async ({ page }) => {
    await steps.openHome(page);
    await setNativeSwitches(page, { noFill: true });
    // 600 s in one step jumps over the preload window, so no ad was prepared while the page stood
    // still.
    await steps.changePageAfter(page, "10:00", "News");

    await expect(houseAd(page)).toBeVisible();
    expect(pathOf(page)).toMatch(/^\/localinterstitialad\//);
    await expect(networkAd(page)).toHaveCount(0);
    // The show's own request found nothing; the network's ad was never shown.
    const calls = await fullScreenCalls(page);
    expect(calls[0]).toMatchObject({
      method: "prepareInterstitial",
      outcome: expect.stringContaining("rejected"),
    });
    // Searches the whole list, since the check above looks at the first call only.
    expect(calls.filter((call) => call.method === "showInterstitial")).toEqual([]);
  });
});

test.describe("the network's full-screen ad on a first launch in the consent region", () => {
  test.use({ freshDevice: true });
  test.skip(({ nativePlatform }) => nativePlatform === "ios", "no network ad on iOS");

  test("is neither prepared nor shown before the consent, and comes after the SDK's start once it allows ads", async ({
    page,
  }) => {
    // Installed before the app opens, so that its timers and dates run on the controlled clock
    // from the start.
    await page.clock.install();
    const form = await openToTheConsentForm(page);
    // Ten minutes exceed the 200 s, so elapsed time alone no longer holds an ad back.
    await page.clock.fastForward("10:00");
    // fastForward fires each due timer at most once; running two more seconds also lets follow-up
    // timers fire.
    await page.clock.runFor(2_000);
    expect(await fullScreenCalls(page)).toEqual([]);
    await expect(networkAd(page)).toHaveCount(0);

    await form.getByRole("button", { name: "Consent", exact: true }).click();
    await expect(homeTile(page, "News")).toBeVisible();
    await homeTile(page, "News").click();
    await expect(networkAd(page)).toBeVisible();
    await expectAdsAfterTheSdkStarted(page, { firstBanner: false });
    expect((await fullScreenCalls(page)).map((call) => call.method)).toContain("showInterstitial");
  });
});

test.describe("full-screen ads on iOS", () => {
  test.skip(({ nativePlatform }) => nativePlatform !== "ios", "Android has the network's ad");

  test("ask the plugin for nothing and show nothing full-screen, however long it has been", async ({
    page,
  }) => {
    await steps.openHome(page);
    await steps.changePageAfter(page, "02:30", "Wallpapers");
    await steps.expectNothingFullScreen(page);
    await steps.backHome(page);
    // The two waits, 150 s and then 600 s, reach both the time for preparing and the time for
    // showing.
    await steps.changePageAfter(page, "10:00", "News");
    await steps.expectNothingFullScreen(page);
    expect(await fullScreenCalls(page)).toEqual([]);
  });
});
