/*
 * Browser tests of the settings screens, walked through by role and accessible name as a user
 * would meet them. The first three tests start from the home page and press the Settings tile,
 * then check the list, the privacy policy or the licences. The last opens an address directly,
 * because no button leads to an unknown list.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./app_test";

/**
 * Level 1 keeps this to the screen's title: the licences screen also has a level 2 heading with
 * the app's name.
 */
const appBarTitle = (page: Page, name: string) => page.getByRole("heading", { level: 1, name });
const section = (page: Page, name: string) => page.getByRole("region", { name });

/**
 * Returns once the Settings title shows, so callers may read the address at once; page.url() does
 * not retry as the expect calls do.
 */
async function openSettingsFromHome(page: Page): Promise<void> {
  await page.goto("/");
  await expect(appBarTitle(page, "Skirmora Companion")).toBeVisible();
  await page.getByRole("main").getByRole("button", { name: "Settings" }).click();
  await expect(appBarTitle(page, "Settings")).toBeVisible();
}

test.describe("settings", () => {
  test("the Settings tile opens the root list with its Privacy and About sections", async ({
    page,
  }) => {
    await openSettingsFromHome(page);

    expect(new URL(page.url()).pathname).toBe("/settings");
    // Checking the last button leaves room for others above the policy. The array below is
    // stricter: it fixes both the number and the order.
    await expect(section(page, "Privacy").getByRole("button").last()).toHaveText("Privacy policy");
    await expect(section(page, "About").getByRole("button")).toHaveText([
      "Licenses & attribution",
      "Software licenses",
    ]);
  });

  test("the privacy policy opens above the list, and the browser's back returns to it", async ({
    page,
  }) => {
    await openSettingsFromHome(page);

    await section(page, "Privacy").getByRole("button", { name: "Privacy policy" }).click();
    await expect(appBarTitle(page, "Privacy policy")).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/settings/privacypolicy");

    await page.goBack();
    await expect(appBarTitle(page, "Settings")).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/settings");
    await expect(section(page, "About")).toBeVisible();
  });

  test("the software licences list the app's packages under its title", async ({ page }) => {
    await openSettingsFromHome(page);

    await section(page, "About").getByRole("button", { name: "Software licenses" }).click();

    await expect(appBarTitle(page, "Licenses")).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/settings/softwarelicenses");
    await expect(page.getByRole("heading", { level: 2, name: "Skirmora Companion" })).toBeVisible();
    const packages = page.getByRole("list", { name: "Packages" }).getByRole("listitem");
    // Several package names may begin with "react", and a visibility check needs a single match,
    // hence first().
    await expect(packages.filter({ hasText: /^react/ }).first()).toBeVisible();
    await expect(packages.filter({ hasText: "rxjs" })).toContainText("Apache-2.0");
  });

  test("a list id that names no list shows the error view", async ({ page }) => {
    await page.goto("/settings/settings/privacy_policy");
    await expect(page.getByText("Something went wrong.")).toBeVisible();
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByText("Something went wrong.")).toBeVisible();
  });
});
