/*
 * Checks when full-screen ads come between screens by moving a controlled browser clock and then
 * changing pages. Once the interval has passed, a page change must bring one network ad; on the
 * settings screens, on the plain web and before consent there must be none. Tests jump the clock
 * ahead, tap a tile, and judge by what is drawn, by the path and by the number of show calls the
 * simulated device recorded.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./app_test";

const networkAd = (page: Page) => page.getByRole("dialog", { name: "Test ad" });
const houseAd = (page: Page) => page.locator('img[src$="/interstitial_ad_yt.webp"]');
const homeTile = (page: Page, name: string) =>
  page.getByRole("main").getByRole("button", { name, exact: true });
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Counts calls whatever their outcome, so a show that failed would count too.
 */
const shows = (page: Page) =>
  page.evaluate(
    () =>
      (window.simulatedDevice?.interstitialAdCalls ?? []).filter((call) => call.method === "show")
        .length,
  );

/** Home, its tiles' code settled, with the browser's clock under the test's control. */
async function openHome(page: Page, address = "/"): Promise<void> {
  // Installed before the page loads, so the app's scripts take their very first time from the
  // controlled clock.
  await page.clock.install();
  await page.goto(address);
  await expect(homeTile(page, "News")).toBeVisible();
}

async function backHome(page: Page): Promise<void> {
  await page.evaluate(() => window.simulatedDevice?.back());
  await expect(homeTile(page, "News")).toBeVisible();
}

/** Nothing full-screen on the screen, after the show would have had time to come. */
async function expectNothingFullScreen(page: Page): Promise<void> {
  // runFor fires the timers that fall due on the way. A count of zero passes at once, so without
  // these two seconds an ad shown after a delay would be missed.
  await page.clock.runFor(2_000);
  await expect(networkAd(page)).toHaveCount(0);
  await expect(houseAd(page)).toHaveCount(0);
  expect(pathOf(page)).not.toMatch(/^\/localinterstitialad/);
}

test.describe("full-screen ads between screens", () => {
  test("once the interval has passed, the next page change shows one network ad; closing it leaves the page gone to", async ({
    page,
  }) => {
    await openHome(page);
    // Well inside the interval: page changes show nothing.
    await page.clock.fastForward("01:40");
    await homeTile(page, "Wallpapers").click();
    await expectNothingFullScreen(page);
    await backHome(page);

    // With the 1:40 and the two seconds already run, at least 222 seconds have now passed since
    // the page opened, enough for an ad to be due.
    await page.clock.fastForward("02:00");
    await homeTile(page, "News").click();
    await expect(networkAd(page)).toBeVisible();
    expect(pathOf(page)).toBe("/news");

    await page.evaluate(() => window.simulatedDevice?.closeInterstitialAd());
    await expect(networkAd(page)).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "News" })).toBeVisible();
    expect(pathOf(page)).toBe("/news");

    // The clock starts again at the show: the next page changes show nothing.
    await backHome(page);
    await homeTile(page, "Videos").click();
    await expectNothingFullScreen(page);
    expect(await shows(page)).toBe(1);
  });

  test("nothing full-screen on the settings screens, however long it has been", async ({
    page,
  }) => {
    await openHome(page);
    // Far beyond the wait that brought an ad in the first test, so too little elapsed time cannot
    // be what keeps one away.
    await page.clock.fastForward("10:00");
    await homeTile(page, "Settings").click();
    await expectNothingFullScreen(page);
    await page.getByRole("button", { name: "Privacy policy" }).click();
    await expectNothingFullScreen(page);
    expect(await shows(page)).toBe(0);
  });

  test("nothing full-screen on the plain web", async ({ page }) => {
    await openHome(page, "/?device=web");
    await page.clock.fastForward("10:00");
    await homeTile(page, "News").click();
    await expectNothingFullScreen(page);
    await page.goBack();
    await homeTile(page, "Wallpapers").click();
    await expectNothingFullScreen(page);
    expect(await shows(page)).toBe(0);
  });
});

test.describe("full-screen ads on a first launch in the consent region", () => {
  test.use({ freshDevice: true });

  test("nothing full-screen appears before the consent allows ads", async ({ page }) => {
    // openHome would wait for the News tile; this launch is awaited by its dialog instead.
    await page.clock.install();
    await page.goto("/");
    await expect(page.getByRole("dialog", { name: "Skirmora Companion" })).toBeVisible();
    await page.clock.fastForward("10:00");
    await expectNothingFullScreen(page);
    expect(await shows(page)).toBe(0);
  });
});
