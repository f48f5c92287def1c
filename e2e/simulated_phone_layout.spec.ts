/*
 * Checks the framed phone's geometry: the app's root and the system strip meet exactly, the handle
 * stays within the strip, and the panel scrolls to its end while the page stays put. Tests are
 * generated from tables of windows, so a new row adds its own. Edges are read in the page and
 * compared as viewport coordinates.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./app_test";

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

function boxOf(page: Page, selector: string): Promise<Box | null> {
  return page.evaluate((chosen) => {
    const element = document.querySelector(chosen);
    if (element === null) return null;
    const { top, bottom, left, right } = element.getBoundingClientRect();
    // A DOMRect keeps its edges as prototype accessors, so they are copied into a plain object
    // that can leave the page and be compared.
    return { top, bottom, left, right };
  }, selector);
}

/**
 * Strict comparisons: boxes that share just an edge do not overlap, such as a root ending at 867
 * and a handle starting there.
 */
const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

const handleSelector = '[aria-label="Open device panel"]';

const phoneWindows = [
  { name: "upright", width: 412, height: 915 },
  { name: "on its side", width: 915, height: 412 },
] as const;

for (const device of ["android", "ios"] as const) {
  // window is a row of the table here, not the browser's global.
  for (const window of phoneWindows) {
    test.describe(`on ${device} in a phone-sized window ${window.name}`, () => {
      test.use({ viewport: { width: window.width, height: window.height } });

      test("the app's root has the window less the system's strip, and the panel's handle sits in the strip", async ({
        page,
      }) => {
        await page.goto(`/?device=${device}`);
        await expect(page.getByRole("heading", { name: "Skirmora Companion" })).toBeVisible();
        // The panel, and its handle with it, comes once the app's start is over.
        await expect(page.locator(handleSelector)).toBeVisible();

        const root = await boxOf(page, "#root");
        const strip = await boxOf(page, "#simulated-phone-system-bar");
        const handle = await boxOf(page, handleSelector);
        if (root === null || strip === null || handle === null) throw new Error("Not framed.");

        expect(root).toEqual({ top: 0, left: 0, right: window.width, bottom: strip.top });
        // Upright on Android the strip runs from 915 − 48 = 867 to 915; on its side on iOS from
        // 412 − 34 = 378 to 412.
        expect(strip).toEqual({
          top: window.height - (device === "android" ? 48 : 34),
          bottom: window.height,
          left: 0,
          right: window.width,
        });
        expect(overlap(handle, root)).toBe(false);
        expect(handle.top).toBeGreaterThanOrEqual(strip.top);
        expect(handle.bottom).toBeLessThanOrEqual(strip.bottom);
      });
    });
  }
}

const panelWindows = [
  { name: "a phone on its side, where the panel is a drawer", width: 915, height: 412 },
  { name: "a low wide window, where the panel stands beside the phone", width: 1280, height: 600 },
] as const;

for (const window of panelWindows) {
  test(`the panel scrolls to its last section in ${window.name}`, async ({ page }) => {
    await page.setViewportSize({ width: window.width, height: window.height });
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Skirmora Companion" })).toBeVisible();
    const handle = page.getByRole("button", { name: "Open device panel" });
    // 1000 only separates the two rows: at 915 the panel must be opened, at 1280 it has no handle.
    if (window.width < 1000) await handle.click();
    else await expect(handle).toHaveCount(0);

    const panel = page.getByRole("complementary", { name: "Simulated device" });
    const last = panel.getByRole("region", { name: "Wallpaper" });
    // Shows that the section starts out of view, so that seeing it later proves the scrolling.
    await expect(last).not.toBeInViewport();

    await last.scrollIntoViewIfNeeded();

    await expect(last).toBeInViewport({ ratio: 0.99 });
    // The panel scrolled, not the page with the phone on it.
    await expect(page.locator("#root")).toBeInViewport({ ratio: 0.99 });
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
  });
}
