/*
 * Covers what a visitor gets on first opening the app: the home screen, an address with an extra
 * query, an address that matches no route, and the choice of simulated device. Each test loads an
 * address, waits for a heading to show that start-up is over, then reads the address or the device
 * kind.
 */
import { expect, test } from "./app_test";
import { simulatedDeviceKind } from "./simulated_device";

test.describe("start-up", () => {
  test("lands on home with the app's title and the four tiles", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Skirmora Companion" })).toBeVisible();
    await expect(page).toHaveTitle("Skirmora Companion");
    const tiles = page.getByRole("main").getByRole("button");
    await expect(tiles).toHaveText(["News", "Wallpapers", "Videos", "Settings"]);
    const tops = await tiles.evaluateAll((buttons) =>
      buttons.map((b) => b.getBoundingClientRect().top),
    );
    // The tiles must run down the page in the order of their names. The copy keeps sort from
    // reordering tops itself, and the comparator makes it numeric: as text, 1000 would come before
    // 200.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    expect(new URL(page.url()).pathname).toBe("/");
    // With no device in the address and nothing chosen earlier, the kind is android.
    expect(await simulatedDeviceKind(page)).toBe("android");
  });

  test("keeps a location opened from outside and ends there after start-up", async ({ page }) => {
    await page.goto("/?from=link");
    await expect(page.getByRole("heading", { name: "Skirmora Companion" })).toBeVisible();
    expect(new URL(page.url()).search).toBe("?from=link");
  });

  test("shows the router's own page for a location that matches nothing", async ({ page }) => {
    await page.goto("/no/such/page");
    await expect(page.getByRole("heading", { name: "Page not found" })).toBeVisible();
    // The unmatched address stays in place; there is no redirect to home.
    expect(new URL(page.url()).pathname).toBe("/no/such/page");
  });

  for (const kind of ["ios", "web"]) {
    test(`chooses the ${kind} device from the address and keeps it for the tab`, async ({
      page,
    }) => {
      await page.goto(`/?device=${kind}`);
      await expect(page.getByRole("heading", { name: "Skirmora Companion" })).toBeVisible();
      expect(await simulatedDeviceKind(page)).toBe(kind);
      // This address no longer names a device, so the kind read next can come only from what the
      // tab kept.
      await page.goto("/");
      await expect(page.getByRole("heading", { name: "Skirmora Companion" })).toBeVisible();
      expect(await simulatedDeviceKind(page)).toBe(kind);
    });
  }
});
