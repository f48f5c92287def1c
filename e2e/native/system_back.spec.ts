/*
 * Checks what the system's back action does to the app on each platform, by triggering it through
 * nativeAct and reading the app's phase afterwards. On Android one back leads from a page to home
 * and a second one sends the app to the background, from which it must resume without a new page
 * load. On iOS the same action must change nothing.
 */
import type { Page } from "@playwright/test";
import { expect, nativeAct, nativeCalls, test } from "./native_test";

const homeTile = (page: Page, name: string) =>
  page.getByRole("main").getByRole("button", { name, exact: true });

/** Marks this page load, so that a later check tells a resumed app from a cold start. */
const markLoad = (page: Page) =>
  page.evaluate(() => {
    // A property on window lives as long as the document: in-page navigation keeps it, while a
    // reload starts without it and isSameLoad then gives false.
    (window as unknown as { loadMark?: number }).loadMark = 1;
  });
const isSameLoad = (page: Page) =>
  page.evaluate(() => (window as unknown as { loadMark?: number }).loadMark === 1);

test("Android's back goes up the pages, and at home leaves the app in the background", async ({
  page,
  nativePlatform,
}) => {
  test.skip(nativePlatform !== "android", "iOS has no back button");
  await page.goto("/");
  await expect(homeTile(page, "News")).toBeVisible();
  await markLoad(page);

  await homeTile(page, "News").click();
  await expect(page.getByRole("heading", { name: "News" })).toBeVisible();
  expect(await nativeAct(page, "back")).toBe("toListeners");
  await expect(homeTile(page, "News")).toBeVisible();
  // The first back must only change the page; the phase is read here so that leaving too early is
  // noticed.
  expect(await nativeAct(page, "appPhase")).toBe("foreground");

  expect(await nativeAct(page, "back")).toBe("toListeners");
  // The back action returns once the listeners have been told, and the phase may change after
  // that, so it is polled.
  await expect.poll(() => nativeAct(page, "appPhase")).toBe("background");
  const app = (await nativeCalls(page, "App")).map((call) => call.method);
  expect(app).toContain("minimizeApp");
  // The phase alone does not tell how the app left the screen, so the recorded calls must show
  // minimising and no exit.
  expect(app).not.toContain("exitApp");

  // Opened again from the launcher: the same run, where it was.
  expect(await nativeAct(page, "resume")).toBe("foreground");
  await expect(homeTile(page, "News")).toBeVisible();
  expect(await isSameLoad(page)).toBe(true);
});

test("iOS has no back button: the app stays where it is", async ({ page, nativePlatform }) => {
  test.skip(nativePlatform !== "ios", "Android's back is the test above");
  await page.goto("/");
  await homeTile(page, "News").click();
  await expect(page.getByRole("heading", { name: "News" })).toBeVisible();
  expect(await nativeAct(page, "back")).toBe("noBackButton");
  await expect(page.getByRole("heading", { name: "News" })).toBeVisible();
  expect(await nativeAct(page, "appPhase")).toBe("foreground");
});
