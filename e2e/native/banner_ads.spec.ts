import type { Page } from "@playwright/test";
import { expect, nativeAct, nativeCalls, test } from "./native_test";

const nativeBanner = (page: Page) => page.locator('[data-native-view="banner"]');
const houseBanner = (page: Page) =>
  page
    .locator('[data-ad-unit-key="home_banner_ad"]')
    .getByRole("button", { name: "Advertisement" });

/** The ads plugin's banner calls: the only way to the network's banner view. */
const BANNER_METHODS = new Set(["showBanner", "hideBanner", "resumeBanner", "removeBanner"]);

/** The top of a slot's band, in CSS pixels from the window's top, once the band shows. */
async function bandTop(page: Page, key: string): Promise<number> {
  const band = page.locator(`[data-ad-unit-key="${key}"] [data-banner-layer="local"]`);
  // Home is drawn hidden while the app loads: its band is in the page before it shows.
  await expect(band).toBeVisible();
  const box = await band.boundingBox();
  if (box === null) throw new Error(`no band for ${key}`);
  return Math.round(box.y);
}

async function showBannerCalls(page: Page) {
  return (await nativeCalls(page, "AdMob")).filter((call) => call.method === "showBanner");
}

test.describe("the network's banner in the native shell", () => {
  // The iOS ad-unit table is empty, so iOS never asks the network for a banner (see below).
  test.skip(({ nativePlatform }) => nativePlatform === "ios", "no network banner on iOS");

  test("is requested once at home's band, comes up there, and again on home after a list", async ({
    page,
  }) => {
    await page.goto("/");
    const top = await bandTop(page, "home_banner_ad");
    await expect(nativeBanner(page)).toBeVisible();
    await expect.poll(async () => (await nativeBanner(page).boundingBox())?.y).toBe(top);
    // The first banner of the session: one request, at its band, after the SDK's start.
    const first = await showBannerCalls(page);
    expect(first).toHaveLength(1);
    const calls = await nativeCalls(page, "AdMob");
    const started = calls.find((call) => call.method === "initialize");
    expect(started?.outcome).toBe("resolved");
    expect(calls.findIndex((call) => call.method === "initialize")).toBeLessThan(
      calls.findIndex((call) => call.method === "showBanner"),
    );
    expect(first[0]?.at).toBeGreaterThan(started?.at ?? Number.POSITIVE_INFINITY);

    await page.getByRole("button", { name: "News" }).click();
    await expect(page.getByRole("button", { name: "News" })).toBeHidden();
    await expect(nativeBanner(page)).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("button", { name: "News" })).toBeVisible();

    await expect(nativeBanner(page)).toBeVisible();
    await expect(nativeBanner(page)).toHaveCount(1);
    await expect.poll(async () => (await nativeBanner(page).boundingBox())?.y).toBe(top);
    const home = (await showBannerCalls(page)).at(-1);
    expect(home?.options.adId).toBe(first[0]?.options.adId);
    expect(await nativeAct(page, "crashed")).toBeNull();
  });

  test("lets a tap in the band reach the house banner while the native view is down", async ({
    page,
  }) => {
    await page.goto("/");
    const band = page.locator('[data-ad-unit-key="home_banner_ad"] [data-banner-layer="local"]');
    await expect(band).toBeVisible();
    // The band settles before the native view comes up: the house banner is what shows.
    const box = await band.boundingBox();
    if (box === null) throw new Error("no band");
    const under = await page.evaluate(
      ({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return hit?.closest("[data-banner-layer]")?.getAttribute("data-banner-layer") ?? null;
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    await expect(nativeBanner(page)).toBeVisible();
    // Now loaded and drawn in the page too, yet the page's hit at the band is the house banner.
    const loadedUnder = await page.evaluate(
      ({ x, y }) => {
        const screen = document.getElementById("native-screen");
        if (screen !== null) screen.style.display = "none";
        const hit = document.elementFromPoint(x, y);
        if (screen !== null) screen.style.display = "";
        return hit?.closest("[data-banner-layer]")?.getAttribute("data-banner-layer") ?? null;
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect([under, loadedUnder]).toEqual(["local", "local"]);
  });
});

test.describe("the house banner on iOS", () => {
  test.skip(({ nativePlatform }) => nativePlatform !== "ios", "Android has the network's banner");

  test("is the only banner: no banner call reaches the plugin, and a tap opens the channel", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(houseBanner(page)).toBeVisible();
    // Through a list and back, each slot loading and unloading its key.
    await page.getByRole("button", { name: "News" }).click();
    await expect(page.getByRole("button", { name: "News" })).toBeHidden();
    await page.goBack();
    await expect(houseBanner(page)).toBeVisible();

    await houseBanner(page).click({ position: { x: 20, y: 25 } });
    await expect
      .poll(() => nativeAct(page, "launchedUrls"))
      .toEqual(["https://www.youtube.com/@Skirmora"]);
    const calls = await nativeCalls(page, "AdMob");
    expect(calls.some((call) => call.method === "initialize")).toBe(true);
    expect(calls.filter((call) => BANNER_METHODS.has(call.method))).toEqual([]);
    await expect(nativeBanner(page)).toHaveCount(0);
  });
});
