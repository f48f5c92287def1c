/*
 * Drives a simulated phone in a real browser and checks who answers a back: the app, the phone's
 * home screen or an ad that covers both. The tests cause a back by the navigation bar, a drag from
 * the left edge, a finger's swipe or a call on `window.simulatedDevice`, then compare the page
 * shown with the log in `systemBacks`. That log grows during a test, so the expected lists hold
 * the backs so far, in order. The helpers that open a page wait for its heading first, because the
 * same back means something else at the root than on the news.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./app_test";

/** One back the simulated phone handed to the app, as the page exposes it. */
interface SystemBack {
  /**
   * How the back was made; the tests here meet "navigationBar", "edgeSwipe" and "call".
   */
  via: string;
  /**
   * True when the app used the back, as from news to home; false at its root, where Android goes
   * to the home screen and the iPhone stays put.
   */
  taken: boolean;
}

/** What the simulated phone exposes of its back, without depending on the app's own types. */
interface BackDevice {
  /**
   * Answers as `taken` does, and also answers false, without adding to the log, while the app is
   * in the background or an ad covers it.
   */
  back(): boolean;
  bringToFront(): void;
  readonly inBackground: boolean;
  readonly systemBacks: readonly SystemBack[];
}

/**
 * The callback runs inside the page, so it must reach the device through `window`. An error thrown
 * there rejects this promise, which the plain browser test relies on.
 */
const deviceBack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { simulatedDevice: BackDevice }).simulatedDevice.back(),
  );

/**
 * Copies just the two fields compared, so the exact `toEqual` checks do not depend on anything
 * else an entry may carry.
 */
const backs = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { simulatedDevice: BackDevice }).simulatedDevice.systemBacks.map(
      ({ via, taken }) => ({ via, taken }),
    ),
  );

const inBackground = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { simulatedDevice: BackDevice }).simulatedDevice.inBackground,
  );

const homeTitle = (page: Page) => page.getByRole("heading", { name: "Skirmora Companion" });
const newsTitle = (page: Page) => page.getByRole("heading", { level: 1, name: "News" });
/**
 * Looked up inside the phone's own bar, since the app's pages can show a Back button too.
 */
const navigationBarBack = (page: Page) =>
  page.getByRole("navigation", { name: "Android navigation bar" }).getByRole("button", {
    name: "Back",
  });
const homeScreen = (page: Page) => page.getByRole("region", { name: "Home screen" });

async function openHome(page: Page, device: "android" | "ios") {
  await page.goto(`/?device=${device}`);
  await expect(homeTitle(page)).toBeVisible();
}

/**
 * Needs the home page open. Waiting for the heading matters: a back sent before the news is shown
 * would count as one at the root.
 */
async function openNewsFromHome(page: Page) {
  await page.getByRole("main").getByRole("button", { name: "News" }).click();
  await expect(newsTitle(page)).toBeVisible();
}

/** Drags with the mouse from `from` px right of the phone screen's left edge, `dx` right and `dy` down. */
async function dragFromLeft(page: Page, from: number, dx: number, dy = 0) {
  const screen = await page.locator("#simulated-phone-screen").boundingBox();
  // Playwright gives null for an element that is not visible; without a box there is no point to
  // start from.
  if (screen === null) throw new Error("The phone has no screen.");
  const x = screen.x + from;
  const y = screen.y + screen.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight equal moves make a drag of it rather than one jump: the edge swipe of 160 px goes in
  // steps of 20, from 12 px through 32 and 52 to 172.
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(x + (dx * step) / 8, y + (dy * step) / 8);
  }
  await page.mouse.up();
}

// 12 px in: within the edge, and on the news rows, which start 8 px in.
const edgeSwipe = (page: Page) => dragFromLeft(page, 12, 160);

/** The same swipe with a finger, as the browser's touch screen reports it. */
async function touchEdgeSwipe(page: Page) {
  const screen = await page.locator("#simulated-phone-screen").boundingBox();
  if (screen === null) throw new Error("The phone has no screen.");
  const y = screen.y + screen.height / 2;
  // Raw touch events go through the DevTools protocol, which Playwright offers on Chromium only.
  const touch = await page.context().newCDPSession(page);
  // Points are in page coordinates, so the screen's left edge is added. The constant id makes all
  // the moves belong to one finger.
  const at = (x: number) => [{ x: screen.x + x, y, id: 1 }];
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(12) });
  // Ends at 12 + 8 × 20 = 172 px, the same stretch the mouse covers in `edgeSwipe`.
  for (let step = 1; step <= 8; step += 1) {
    await touch.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: at(12 + step * 20),
    });
  }
  // The protocol wants an empty list at the end: no finger is left on the screen.
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test.describe("the simulated Android phone's back", () => {
  test("at the app's root sends the app to the background, and its icon brings it back as it was", async ({
    page,
  }) => {
    await openHome(page, "android");
    // A handle stays tied to this one element, while a locator would search again and also accept
    // a replacement. The `isConnected` check below depends on that.
    const title = await homeTitle(page).elementHandle();

    await navigationBarBack(page).click();

    await expect(homeScreen(page)).toBeVisible();
    expect(await inBackground(page)).toBe(true);
    expect(await backs(page)).toEqual([{ via: "navigationBar", taken: false }]);
    // The home screen lies over the app, which takes no tap meanwhile.
    const tile = await page.getByRole("main").getByRole("button", { name: "News" }).boundingBox();
    if (tile === null) throw new Error("The app's home has no News tile.");
    // Asks the browser which element is topmost at the tile's centre. If none is found there, the
    // result is false and the test fails.
    const covered = await page.evaluate(
      ({ x, y }) =>
        (document.elementFromPoint(x, y)?.closest("#simulated-phone-launcher") ?? null) !== null,
      { x: tile.x + tile.width / 2, y: tile.y + tile.height / 2 },
    );
    expect(covered).toBe(true);
    // A back on the home screen does not reach the app.
    expect(await deviceBack(page)).toBe(false);
    expect(await backs(page)).toHaveLength(1);

    await homeScreen(page).getByRole("button", { name: "Skirmora Companion" }).click();

    await expect(homeScreen(page)).toHaveCount(0);
    expect(await inBackground(page)).toBe(false);
    // The very elements of before: the app was neither reloaded nor rendered anew.
    expect(await title?.evaluate((element) => element.isConnected)).toBe(true);
    await page.getByRole("main").getByRole("button", { name: "News" }).click();
    await expect(newsTitle(page)).toBeVisible();
  });

  test("simulatedDevice.back() at the root answers false and backgrounds the app; bringToFront() returns it", async ({
    page,
  }) => {
    await openHome(page, "android");
    expect(await deviceBack(page)).toBe(false);
    await expect(homeScreen(page)).toBeVisible();
    expect(await backs(page)).toEqual([{ via: "call", taken: false }]);

    await page.evaluate(() =>
      (window as unknown as { simulatedDevice: BackDevice }).simulatedDevice.bringToFront(),
    );
    await expect(homeScreen(page)).toHaveCount(0);
    await expect(homeTitle(page)).toBeVisible();
  });

  test("the back button and simulatedDevice.back() leave the news for home", async ({ page }) => {
    await openHome(page, "android");
    await openNewsFromHome(page);
    await navigationBarBack(page).click();
    await expect(homeTitle(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/");

    await openNewsFromHome(page);
    expect(await deviceBack(page)).toBe(true);
    await expect(homeTitle(page)).toBeVisible();
    expect(await backs(page)).toEqual([
      { via: "navigationBar", taken: true },
      { via: "call", taken: true },
    ]);
    expect(await inBackground(page)).toBe(false);
  });
});

test.describe("the simulated iPhone's back", () => {
  test("has no navigation bar; a swipe from the left edge reaches the app, which at its root does nothing", async ({
    page,
  }) => {
    await openHome(page, "ios");
    await expect(page.getByRole("navigation", { name: "Android navigation bar" })).toHaveCount(0);

    await edgeSwipe(page);

    await expect.poll(() => backs(page)).toEqual([{ via: "edgeSwipe", taken: false }]);
    expect(await inBackground(page)).toBe(false);
    await expect(homeScreen(page)).toHaveCount(0);
    await expect(homeTitle(page)).toBeVisible();
  });

  test("a drag that does not start at the edge, is too short or goes down is no back", async ({
    page,
  }) => {
    await openHome(page, "ios");
    // Each drag breaks one condition: the first is long enough but starts at 40 px, the second
    // starts at 4 px but covers only 50, the third goes 100 across and 200 down.
    await dragFromLeft(page, 40, 160);
    await dragFromLeft(page, 4, 50);
    await dragFromLeft(page, 4, 100, 200);
    expect(await backs(page)).toEqual([]);
  });

  test("the app does not take the swipe's end for a tap on what lies under it", async ({
    page,
  }) => {
    await openHome(page, "ios");
    // A control of the app's across the screen's edge, as a list row is; the home screen has none.
    await page.evaluate(() => {
      // Added straight to the phone's screen, outside what the app renders, and wide enough to lie
      // under the swipe from its first point to its last.
      const control = document.createElement("button");
      control.textContent = "Edge row";
      control.style.cssText =
        "position:absolute;left:0;top:200px;width:100%;height:600px;z-index:9";
      control.dataset.taps = "0";
      control.addEventListener("click", () => {
        control.dataset.taps = String(Number(control.dataset.taps) + 1);
      });
      document.getElementById("simulated-phone-screen")?.append(control);
    });
    const row = page.getByRole("button", { name: "Edge row" });

    await edgeSwipe(page);
    expect(await backs(page)).toEqual([{ via: "edgeSwipe", taken: false }]);
    // One real click must give exactly 1. A count of 2 would mean the swipe's end was taken for a
    // tap, and 0 that the block outlived the swipe and swallowed this click.
    await row.click();
    await expect(row).toHaveAttribute("data-taps", "1");
  });

  test("a finger's swipe from the edge leaves the news for home too", async ({ page }) => {
    await openHome(page, "ios");
    await openNewsFromHome(page);
    await touchEdgeSwipe(page);
    await expect(homeTitle(page)).toBeVisible();
    expect(await backs(page)).toEqual([{ via: "edgeSwipe", taken: true }]);
  });

  test("the edge swipe and simulatedDevice.back() leave the news for home", async ({ page }) => {
    await openHome(page, "ios");
    await openNewsFromHome(page);
    // The news rows span the screen: the swipe crosses one, and must not open its article.
    await edgeSwipe(page);
    await expect(homeTitle(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/");

    await openNewsFromHome(page);
    expect(await deviceBack(page)).toBe(true);
    await expect(homeTitle(page)).toBeVisible();
    // The second call finds the app at its root: it is logged as not taken, and home stays on view
    // instead of giving way to a home screen.
    expect(await deviceBack(page)).toBe(false);
    await expect(homeTitle(page)).toBeVisible();
    expect(await backs(page)).toEqual([
      { via: "edgeSwipe", taken: true },
      { via: "call", taken: true },
      { via: "call", taken: false },
    ]);
  });
});

test("a plain browser has no simulated back: its own back button is the back", async ({ page }) => {
  await page.goto("/?device=web");
  await expect(homeTitle(page)).toBeVisible();
  await expect(page.getByRole("navigation", { name: "Android navigation bar" })).toHaveCount(0);
  await expect(deviceBack(page)).rejects.toThrow(/no system back/);
});

test("while the network's full-screen ad covers the phone, its back and the browser's both go to the ad and leave the app as it is", async ({
  page,
}) => {
  const networkAd = page.getByRole("dialog", { name: "Test ad" });
  // The fake clock has to be in place before the page loads, so that the app's timers are set on
  // it.
  await page.clock.install();
  await openHome(page, "android");
  // Past the first interval: the next page change shows the network's ad.
  await page.clock.fastForward("03:21");
  await openNewsFromHome(page);
  await expect(networkAd).toBeVisible();

  // The ad keeps this back from the app: the answer is false and, as the last assertion shows,
  // nothing is logged.
  expect(await deviceBack(page)).toBe(false);
  await page.goBack();
  // Gives anything the two backs may have scheduled a second of fake time to happen, so that the
  // checks below do not pass merely by being early.
  await page.clock.runFor(1_000);

  await expect(networkAd).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/news");
  await page.evaluate(() => window.simulatedDevice?.closeInterstitialAd());
  await expect(networkAd).toHaveCount(0);
  await expect(newsTitle(page)).toBeVisible();
  // The pages beneath are the ones of before: one back leads home, and the browser's back then
  // finds the entry of home.
  await page.goBack();
  await expect(homeTitle(page)).toBeVisible();
  expect(await backs(page)).toEqual([]);
});
