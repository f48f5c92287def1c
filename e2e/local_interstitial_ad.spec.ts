import type { Page } from "@playwright/test";
import { expect, test } from "./app_test";

const housePage = /\/localinterstitialad\/default_interstitial_ad_id$/;
/** The house page's picture; the banners of the pages below are advertisements too. */
const houseAd = (page: Page) =>
  page.getByRole("button", { name: "Advertisement" }).filter({
    has: page.locator('img[src$="/interstitial_ad_yt.webp"]'),
  });

/**
 * Home on a phone whose network has no full-screen ad, the clock moved past the first interval,
 * then the news tile: the page change that is due for an ad, which the house page stands in for.
 */
async function openHousePage(page: Page) {
  await page.clock.install();
  await page.goto("/");
  const newsTile = page.getByRole("main").getByRole("button", { name: "News" });
  await expect(newsTile).toBeVisible();
  await page.evaluate(() => window.simulatedDevice?.setInterstitialAdBehaviour("noFill"));
  await page.clock.fastForward("03:21");
  await newsTile.click();
  await expect(page).toHaveURL(housePage);
  await expect(houseAd(page)).toBeVisible();
}

test.describe("the house full-screen page", () => {
  test("stands in for a missing network ad: the picture fitted on black, close locked for five seconds, back refused meanwhile", async ({
    page,
  }) => {
    await openHousePage(page);

    const screen = await page.locator("#root").boundingBox();
    const drawn = await houseAd(page)
      .locator("img")
      .evaluate((image: HTMLImageElement) => {
        const style = getComputedStyle(image);
        const backdrop = image.closest("button")?.parentElement;
        return {
          loaded: image.complete && image.naturalWidth > 0,
          portrait: image.naturalHeight > image.naturalWidth,
          fit: style.objectFit,
          position: style.objectPosition,
          background: backdrop ? getComputedStyle(backdrop).backgroundColor : null,
        };
      });
    expect(drawn).toEqual({
      loaded: true,
      portrait: true,
      fit: "contain",
      position: "50% 50%",
      background: "rgb(0, 0, 0)",
    });
    expect(await houseAd(page).boundingBox()).toEqual(screen);

    const locked = page.getByRole("button", { name: "Close the ad in 5 s", exact: true });
    await expect(locked).toBeDisabled();
    await expect(locked).toHaveText("5");
    const box = await locked.boundingBox();
    expect([box && screen && box.x - screen.x, box && screen && box.y - screen.y]).toEqual([8, 8]);

    await page.evaluate(() => window.simulatedDevice?.back());
    await page.clock.runFor(1000);
    await expect(
      page.getByRole("button", { name: "Close the ad in 4 s", exact: true }),
    ).toBeDisabled();
    await expect(page).toHaveURL(housePage);

    await page.clock.runFor(4000);
    const close = page.getByRole("button", { name: "Close the ad", exact: true });
    await expect(close).toBeEnabled();
    // Black on white, as on the locked button: the theme's accent would hardly show on white.
    // Polled: the fill eases from the locked grey.
    await expect
      .poll(() =>
        close.evaluate((button) => {
          const icon = button.querySelector("svg");
          return {
            fill: getComputedStyle(button).backgroundColor,
            icon: icon === null ? null : getComputedStyle(icon).color,
          };
        }),
      )
      .toEqual({ fill: "rgb(255, 255, 255)", icon: "rgb(0, 0, 0)" });
    await close.click();
    await expect(page).toHaveURL(/\/news$/);
    await expect(houseAd(page)).toHaveCount(0);
  });

  test("a tap on the picture opens the game's channel outside the app and leaves the page; leaving it shows no ad, the next page change does", async ({
    page,
  }) => {
    await openHousePage(page);
    // Long enough for the next ad to be due: only the page left keeps it away.
    await page.clock.fastForward("10:00");

    const popup = page.waitForEvent("popup");
    await houseAd(page).click();
    await popup;
    await expect(page).toHaveURL(/\/news$/);
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/news$/);
    await expect(houseAd(page)).toHaveCount(0);

    await page.evaluate(() => window.simulatedDevice?.back());
    await expect(page).toHaveURL(housePage);
    await expect(houseAd(page)).toBeVisible();
  });

  test("a tap on the close button while it counts down does nothing: the picture beneath opens nothing", async ({
    page,
  }) => {
    await openHousePage(page);
    const popups: string[] = [];
    page.on("popup", (popup) => popups.push(popup.url()));
    const locked = page.getByRole("button", { name: "Close the ad in 5 s", exact: true });
    const box = await locked.boundingBox();
    if (box === null) throw new Error("The close button is not drawn.");

    // Where the finger lands, not a click dispatched on the button itself.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.clock.runFor(1000);

    await expect(page).toHaveURL(housePage);
    await expect(houseAd(page)).toBeVisible();
    expect(popups).toEqual([]);
    expect(await page.evaluate(() => window.simulatedDevice?.launches.length)).toBe(0);
  });
});
