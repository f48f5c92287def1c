/*
 * Checks when a page change brings the network's full-screen ad and when it must not. The shared
 * steps move a fake clock, so minutes pass at once, and openHome has to run before the steps that
 * advance it. Beside what the screen shows, the tests count the show calls logged by the simulated
 * device.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./app_test";
import { fullScreenAdSteps, homeTile } from "./full_screen_ad_steps";

/**
 * With no simulated device or no call log, the count is 0.
 */
const shows = (page: Page) =>
  page.evaluate(
    () =>
      (window.simulatedDevice?.interstitialAdCalls ?? []).filter((call) => call.method === "show")
        .length,
  );

const steps = fullScreenAdSteps({
  networkAd: (page) => page.getByRole("dialog", { name: "Test ad" }),
  back: (page) => page.evaluate(() => window.simulatedDevice?.back()),
});

test.describe("full-screen ads between screens", () => {
  test("once the interval has passed, the next page change shows one network ad; closing it leaves the page gone to", async ({
    page,
  }) => {
    await steps.openHome(page);
    // Well inside the interval: page changes show nothing.
    await steps.changePageAfter(page, "01:40", "Wallpapers");
    await steps.expectNothingFullScreen(page);
    await steps.backHome(page);

    // With the two seconds run by the check above, the clock has moved at least 1:40 + 0:02 + 2:00
    // = 3:42 since home opened.
    await steps.changePageAfter(page, "02:00", "News");
    await steps.expectNetworkAdOverNews(page);

    await page.evaluate(() => window.simulatedDevice?.closeInterstitialAd());
    await steps.expectClosedToNews(page);

    // The clock starts again at the show: the next page changes show nothing.
    await steps.backHome(page);
    await homeTile(page, "Videos").click();
    await steps.expectNothingFullScreen(page);
    // The total covers the whole test, so neither the early page change nor the last one asked for
    // a show.
    expect(await shows(page)).toBe(1);
  });

  test("nothing full-screen on the settings screens, however long it has been", async ({
    page,
  }) => {
    await steps.openHome(page);
    await steps.changePageAfter(page, "10:00", "Settings");
    await steps.expectNothingFullScreen(page);
    await page.getByRole("button", { name: "Privacy policy" }).click();
    await steps.expectNothingFullScreen(page);
    expect(await shows(page)).toBe(0);
  });

  test("nothing full-screen on the plain web", async ({ page }) => {
    await steps.openHome(page, "/?device=web");
    await steps.changePageAfter(page, "10:00", "News");
    await steps.expectNothingFullScreen(page);
    // Goes back through the browser's history, where steps.backHome would call the simulated
    // device.
    await page.goBack();
    await homeTile(page, "Wallpapers").click();
    await steps.expectNothingFullScreen(page);
    expect(await shows(page)).toBe(0);
  });
});

test.describe("full-screen ads on a first launch in the consent region", () => {
  test.use({ freshDevice: true });

  test("nothing full-screen appears before the consent allows ads", async ({ page }) => {
    await page.clock.install();
    await page.goto("/");
    await expect(page.getByRole("dialog", { name: "Skirmora Companion" })).toBeVisible();
    await page.clock.fastForward("10:00");
    // The consent form is a dialog too, but the check looks for one named "Test ad", so the form
    // does not count.
    await steps.expectNothingFullScreen(page);
    expect(await shows(page)).toBe(0);
  });
});
