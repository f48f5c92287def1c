import { expect, test } from "@playwright/test";
import { simulatedDeviceKind } from "./simulated_device";

test.describe("start-up", () => {
  test("opens on the simulated Android phone with the app's title", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Skirmora Companion" })).toBeVisible();
    await expect(page).toHaveTitle("Skirmora Companion");
    expect(await simulatedDeviceKind(page)).toBe("android");
  });

  for (const kind of ["ios", "web"]) {
    test(`chooses the ${kind} device from the address and keeps it for the tab`, async ({
      page,
    }) => {
      await page.goto(`/?device=${kind}`);
      await expect(page.getByRole("heading", { name: "Skirmora Companion" })).toBeVisible();
      expect(await simulatedDeviceKind(page)).toBe(kind);
      await page.goto("/");
      await expect(page.getByRole("heading", { name: "Skirmora Companion" })).toBeVisible();
      expect(await simulatedDeviceKind(page)).toBe(kind);
    });
  }
});
