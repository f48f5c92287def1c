/*
 * Exercises the simulated phone's full-screen ads directly through the harness on the window,
 * without waiting for the app to decide that an ad is due. openPhone loads a page and waits for
 * the harness, requestAd answers a request number, and that number then shows the ad and reads its
 * events. Outcomes are checked from several sides: the events of the request, the calls logged on
 * the simulated device, the panel's text and what is drawn on the screen.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./app_test";

const AD_UNIT = "ca-app-pub-3940256099942544/1033173712";

/**
 * The viewport is fixed because the plain-web test compares the ad's box with exactly these 1280
 * by 900 pixels.
 */
async function openPhone(page: Page, kind: "android" | "ios" | "web" = "android") {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(`/?device=${kind}`);
  // The load event that goto waits for does not promise that the harness is there yet, and
  // requestAd throws without it.
  await page.waitForFunction(() => window.simulatedInterstitialAds !== undefined);
}

/** Requests one full-screen ad of the page's ads SDK through the harness; answers its number. */
function requestAd(page: Page): Promise<number> {
  // The callback runs in the browser, where this module's constants do not exist, so the ad unit
  // is passed as an argument. The number comes back even for a load that fails; success or failure
  // shows up in the request's events, which is why the tests poll those.
  return page.evaluate(async (id) => {
    const harness = window.simulatedInterstitialAds;
    if (harness === undefined) throw new Error("No full-screen ad harness on the page");
    return harness.load(id);
  }, AD_UNIT);
}

function events(page: Page, request: number): Promise<readonly string[]> {
  return page.evaluate((number) => window.simulatedInterstitialAds?.events(number) ?? [], request);
}

/** The harness's own calls: the app would make its calls under the project's ids. */
function adCalls(page: Page) {
  // Keeps just the four fields the tests compare. A field that a call lacks is undefined, and
  // toEqual ignores undefined properties, so the expected objects can leave out error or answer.
  return page.evaluate(
    (id) =>
      (window.simulatedDevice?.interstitialAdCalls ?? [])
        .filter((call) => call.details.adUnitId === id)
        .map(({ method, outcome, error, answer }) => ({ method, outcome, error, answer })),
    AD_UNIT,
  );
}

test.describe("the simulated phone's full-screen ads", () => {
  test("cover the phone's screen above the app with a marked test ad, count a tap, and go at the close control", async ({
    page,
  }) => {
    await openPhone(page);
    const ad = await requestAd(page);
    // The load has to finish before show is called: showing a request that has no ad loaded
    // throws, as the failing-load test checks.
    await expect.poll(() => events(page, ad)).toEqual(["onAdLoaded"]);

    await page.evaluate((number) => window.simulatedInterstitialAds?.show(number), ad);

    const shown = page.getByRole("dialog", { name: "Test ad" });
    await expect(shown).toBeVisible();
    await expect(shown).toContainText("Test ad");
    await expect(shown).toContainText(AD_UNIT);
    const screenBox = await page.locator("#simulated-phone-screen").boundingBox();
    expect(await shown.boundingBox()).toEqual(screenBox);
    // The ad is drawn above the app: the point at the middle of the screen is the ad's.
    const covering = await page.evaluate(() => {
      const screen = document.getElementById("simulated-phone-screen")?.getBoundingClientRect();
      if (screen === undefined) return null;
      const top = document.elementFromPoint(
        screen.left + screen.width / 2,
        screen.top + screen.height / 2,
      );
      // A missing element gives null, which fails the comparison with a readable value instead of
      // throwing. While the root is inert, the app under the ad takes no clicks or focus.
      return {
        inAd: top?.closest('[role="dialog"]')?.getAttribute("aria-label") ?? null,
        appInert: document.getElementById("root")?.inert ?? null,
      };
    });
    expect(covering).toEqual({ inAd: "Test ad", appInert: true });
    expect(await page.evaluate(() => window.simulatedDevice?.interstitialAdShown?.adUnitId)).toBe(
      AD_UNIT,
    );

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = page.waitForEvent("popup");
    await shown.getByRole("button", { name: "Ad creative" }).click();
    await popup;
    await expect(shown).toBeVisible();
    await shown.getByRole("button", { name: "Close ad" }).click();

    await expect(shown).toHaveCount(0);
    // The whole list is compared, so an extra, missing or misplaced event fails. The load gives
    // one event and the show four; the call log below holds the same five, split between the two
    // calls.
    await expect
      .poll(() => events(page, ad))
      .toEqual([
        "onAdLoaded",
        "onAdShowedFullScreenContent",
        "onAdImpression",
        "onAdClicked",
        "onAdDismissedFullScreenContent",
      ]);
    expect(await adCalls(page)).toEqual([
      { method: "load", outcome: "answered", answer: ["onAdLoaded"] },
      {
        method: "show",
        outcome: "answered",
        answer: [
          "onAdShowedFullScreenContent",
          "onAdImpression",
          "onAdClicked",
          "onAdDismissedFullScreenContent",
        ],
      },
    ]);
    expect(await page.evaluate(() => document.getElementById("root")?.inert)).toBe(false);
    const calls = page
      .getByRole("region", { name: "Interstitial ads" })
      .getByRole("list", { name: "Interstitial requests and shows" });
    await expect(calls).toContainText(`show ${AD_UNIT} → closed`);
    await expect(calls).toContainText(`load ${AD_UNIT} → loaded`);
  });

  test("fail to load as the panel and window.simulatedDevice arm them", async ({ page }) => {
    await openPhone(page, "ios");
    const behaviours = page
      .getByRole("region", { name: "Interstitial ads" })
      .getByRole("radiogroup", { name: "Next interstitial loads and shows" });
    await behaviours.getByRole("radio", { name: "No fill" }).check();
    const noFill = await requestAd(page);
    await expect.poll(() => events(page, noFill)).toEqual(["onAdFailedToLoad 3: No fill."]);

    // Arms the next load from the window instead of the panel; the radio button checked below must
    // follow, so both act on one setting.
    await page.evaluate(() => window.simulatedDevice?.setInterstitialAdBehaviour("networkError"));
    await expect(behaviours.getByRole("radio", { name: "Network error" })).toBeChecked();
    const offline = await requestAd(page);
    await expect.poll(() => events(page, offline)).toEqual(["onAdFailedToLoad 2: Network error."]);
    // The cast only satisfies the type checker. At run time the unknown name must be rejected, and
    // evaluate passes the page's error on to the test.
    await expect(
      page.evaluate(() => window.simulatedDevice?.setInterstitialAdBehaviour("empty" as "fill")),
    ).rejects.toThrow("Unknown interstitial ad behaviour: empty");

    // Two entries in order of request: the rejected behaviour name started no load of its own.
    expect(await adCalls(page)).toEqual([
      { method: "load", outcome: "failed", error: "3: No fill." },
      { method: "load", outcome: "failed", error: "2: Network error." },
    ]);
    await expect(
      page.evaluate((number) => window.simulatedInterstitialAds?.show(number), noFill),
    ).rejects.toThrow("has no ad loaded");
  });

  test("fail to show when armed to, drawing nothing", async ({ page }) => {
    await openPhone(page);
    // This choice leaves loading alone: the request still ends in onAdLoaded, and the failure
    // comes when the ad is shown.
    await page
      .getByRole("region", { name: "Interstitial ads" })
      .getByRole("radio", { name: "Fails to show" })
      .check();
    const ad = await requestAd(page);
    await expect.poll(() => events(page, ad)).toEqual(["onAdLoaded"]);

    await page.evaluate((number) => window.simulatedInterstitialAds?.show(number), ad);

    await expect
      .poll(() => events(page, ad))
      .toEqual(["onAdLoaded", "onAdFailedToShowFullScreenContent 0: The ad failed to show."]);
    await expect(page.getByRole("dialog", { name: "Test ad" })).toHaveCount(0);
    expect((await adCalls(page)).at(-1)).toEqual({
      method: "show",
      outcome: "failed",
      error: "0: The ad failed to show.",
    });
  });

  test("on the plain web cover the whole window, and close from window.simulatedDevice", async ({
    page,
  }) => {
    await openPhone(page, "web");
    const ad = await requestAd(page);
    await expect.poll(() => events(page, ad)).toEqual(["onAdLoaded"]);

    await page.evaluate((number) => window.simulatedInterstitialAds?.show(number), ad);

    const shown = page.getByRole("dialog", { name: "Test ad" });
    await expect(shown).toBeVisible();
    // There is no phone frame on the plain web, so the ad has to match the viewport set in
    // openPhone, starting at its top left corner.
    expect(await shown.boundingBox()).toEqual({ x: 0, y: 0, width: 1280, height: 900 });
    await page.evaluate(() => window.simulatedDevice?.closeInterstitialAd());
    await expect(shown).toHaveCount(0);
    await expect.poll(() => events(page, ad)).toContain("onAdDismissedFullScreenContent");
  });
});
