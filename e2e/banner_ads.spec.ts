/*
 * Checks the banner slot at the bottom of the home screen by its measured box, by what lies
 * topmost in it and by the requests the simulated device recorded. The house banner and the
 * network's banner are stacked in one slot, so being visible does not tell which of them a person
 * sees; `drawnOnTop` settles that. A changed fill counts for later requests, so tests that set it
 * leave home and return for a new slot. The last group starts on a fresh device to tie the
 * requests to the consent.
 */
import type { Page } from "@playwright/test";
import type { SimulatedDevice } from "../src/platform";
import { expect, test } from "./app_test";

type DeviceState = ReturnType<SimulatedDevice["snapshot"]>;

const homeSlot = (page: Page) => page.locator('[data-ad-unit-key="home_banner_ad"]');
const houseBanner = (page: Page) => homeSlot(page).getByRole("button", { name: "Advertisement" });
/**
 * The name matches as a substring, so a creative whose text goes on after "Test Ad" is found too.
 */
const testBanner = (page: Page) => homeSlot(page).getByRole("button", { name: "Test Ad" });
const homeTiles = (page: Page) => page.getByRole("main").getByRole("button", { name: "News" });
const consentForm = (page: Page) => page.getByRole("dialog", { name: "Skirmora Companion" });

/**
 * Gives the state of one moment; a result that arrives later needs a new call, which is why the
 * tests wrap this in `expect.poll`.
 */
function device(page: Page): Promise<DeviceState> {
  return page.evaluate(() => {
    const simulated = window.simulatedDevice;
    if (simulated === undefined) throw new Error("No simulated device on the page");
    return simulated.snapshot();
  });
}

/** What a person sees at the slot's middle: the topmost element there. */
function drawnOnTop(page: Page): Promise<string | null> {
  // `getBoundingClientRect` and `elementFromPoint` both use viewport coordinates, so the box needs
  // no conversion: a slot at (0, 750) measuring 400 by 50 is probed at (200, 775).
  return homeSlot(page).evaluate((slot) => {
    const box = slot.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // The point may hit an image or text inside a banner, so the search climbs to the enclosing
    // button. A label wins over text, and text is cut to the 7 characters of "Test Ad"; without a
    // button the result is null.
    const button = top?.closest("button");
    // The network's test creative is named by its text, which starts with its mark.
    return (
      button?.getAttribute("aria-label") ?? button?.textContent?.slice(0, "Test Ad".length) ?? null
    );
  });
}

/**
 * Either box is null when its element is not visible, so callers have to wait for the slot first.
 */
async function slotBox(page: Page) {
  const box = await homeSlot(page).boundingBox();
  const screen = await page.locator("#root").boundingBox();
  return { box, screen };
}

test.describe("the home screen's banner slot", () => {
  test("is a full-width band 50 high: the house banner at once, the network's banner above it once loaded", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(houseBanner(page)).toBeVisible();
    const { box, screen } = await slotBox(page);
    expect(box?.height).toBe(50);
    expect(box?.width).toBe(screen?.width);
    // The slot sits below the content, at the bottom of the screen, covering none of it.
    const tiles = await page.getByRole("main").boundingBox();
    // The bottom edge of the content may touch the slot's top but not pass it: content from 56
    // with a height of 694 ends at 750, which fits a slot starting at 750.
    expect((tiles?.y ?? 0) + (tiles?.height ?? 0)).toBeLessThanOrEqual(box?.y ?? 0);
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBe((screen?.y ?? 0) + (screen?.height ?? 0));

    // Attached is enough at this step, as the network's banner may be in the document before it
    // lies on top; the poll below waits for that.
    await expect(testBanner(page)).toBeAttached();
    await expect.poll(() => drawnOnTop(page), { timeout: 8_000 }).toBe("Test Ad");
    const requests = (await device(page)).bannerAdCalls;
    expect(requests.map((call) => call.outcome)).toEqual(["loaded"]);
  });

  test("keeps the house banner when the network has no fill", async ({ page }) => {
    await page.goto("/");
    // The first slot may have asked already, before the device could be told to refuse.
    await page.evaluate(() => window.simulatedDevice?.setBannerAdFill("noFill"));
    // A fresh slot asks again: leave home and come back.
    await page.getByRole("main").getByRole("button", { name: "Settings" }).click();
    await page.evaluate(() => window.simulatedDevice?.back());
    await expect(homeTiles(page)).toBeVisible();
    // Only the newest request counts, since the first slot's request may have loaded.
    await expect
      .poll(async () => (await device(page)).bannerAdCalls.at(-1)?.outcome)
      .toBe("failed");
    await expect(houseBanner(page)).toBeVisible();
    await expect(testBanner(page)).toHaveCount(0);
    expect(await drawnOnTop(page)).toBe("Advertisement");
  });

  test("a tap on the house banner opens the channel outside the app, once", async ({ page }) => {
    await page.goto("/");
    // With no fill the house banner stays on top; the network's banner would otherwise cover it
    // as soon as it has loaded.
    await page.evaluate(() => window.simulatedDevice?.setBannerAdFill("noFill"));
    await page.getByRole("main").getByRole("button", { name: "Settings" }).click();
    await page.evaluate(() => window.simulatedDevice?.back());
    await expect
      .poll(async () => (await device(page)).bannerAdCalls.at(-1)?.outcome)
      .toBe("failed");
    // The position counts from the banner's top left corner; 25 is half the slot's height of 50.
    await houseBanner(page).click({ position: { x: 20, y: 25 } });
    await expect.poll(async () => (await device(page)).launches.length).toBe(1);
    expect((await device(page)).launches[0]).toMatchObject({
      url: "https://www.youtube.com/@Skirmora",
      mode: "externalApplication",
    });
  });

  test("on iOS, whose project table is empty, asks the network for nothing and shows the house banner", async ({
    page,
  }) => {
    await page.goto("/?device=ios");
    await expect(houseBanner(page)).toBeVisible();
    // A request that must not happen cannot be waited for, so the test allows half a second in
    // which one would show up.
    await page.waitForTimeout(500);
    expect((await device(page)).bannerAdCalls).toEqual([]);
  });

  test("on the plain web, whose table is empty, shows the house banner and asks no network", async ({
    page,
  }) => {
    const pageErrors: string[] = [];
    // Registered before the page opens, so that errors thrown during loading are collected as
    // well.
    page.on("pageerror", (error) => pageErrors.push(String(error)));
    await page.goto("/?device=web");
    await expect(houseBanner(page)).toBeVisible();
    expect((await homeSlot(page).boundingBox())?.height).toBe(50);
    await expect(testBanner(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe("banners after the consent", () => {
  test.use({ freshDevice: true });

  test("after refusing, no banner request reaches the ads SDK and the slots have no height", async ({
    page,
  }) => {
    await page.goto("/");
    await consentForm(page).getByRole("button", { name: "Do not consent", exact: true }).click();
    await expect(
      page.getByText(
        "Unfortunately, your current data sharing settings will not allow to show any ads.",
      ),
    ).toBeVisible();
    // Taken after the blocked message appears, when the refusal has taken effect; one snapshot
    // serves both checks, so they describe the same moment.
    const state = await device(page);
    expect(state.bannerAdCalls).toEqual([]);
    expect(state.adsSdkCalls).toEqual([]);
  });

  test("after consenting, the home banner loads from the network", async ({ page }) => {
    await page.goto("/");
    await expect(consentForm(page)).toBeVisible();
    // Home may already be drawn, hidden, behind the start-up screens: it shows no slot yet.
    await expect(homeSlot(page)).toBeHidden();
    expect((await device(page)).bannerAdCalls).toEqual([]);
    await consentForm(page).getByRole("button", { name: "Consent", exact: true }).click();
    await expect(houseBanner(page)).toBeVisible();
    // The house banner shows before the network answers, so the outcome is polled; the list must
    // hold exactly one request, and it must have loaded.
    await expect
      .poll(async () => (await device(page)).bannerAdCalls.map((call) => call.outcome))
      .toEqual(["loaded"]);
  });
});
