/*
 * Checks what the in-app web view agrees to load, how its title and history buttons follow the
 * framed page, and which links leave the app. The tests compare the app bar's heading with the
 * iframe's content and read the launches recorded by the simulated phone. The article test is one
 * chain: each step relies on the page and history left by the step before.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./app_test";

/** What the simulated phone's URL launcher was given, as [address, mode] pairs. */
function launches(page: Page): Promise<Array<[string, string]>> {
  return page.evaluate(() => {
    const device = (
      window as unknown as {
        simulatedDevice?: { launches: ReadonlyArray<{ url: string; mode: string }> };
      }
    ).simulatedDevice;
    // A page without a simulated device yields an empty list instead of an error.
    return (device?.launches ?? []).map((launch): [string, string] => [launch.url, launch.mode]);
  });
}

const appBarTitle = (page: Page, name: string) => page.getByRole("heading", { level: 1, name });

/** The error view of the top page; the article screen below it, covered, may show its own. */
const errorMessage = (page: Page) =>
  page.getByText("Something went wrong.").filter({ visible: true });

/**
 * These full titles serve both to find the text to click and to match the app bar's heading, so
 * they must agree with the news content.
 */
const season = "Season of Embers begins: a new ranked ladder and the Ashfall map";
const patch = "Patch 2.3 notes: a Warden rework, faster matchmaking and forty balance changes";

test.describe("the in-app web view", () => {
  for (const [name, query] of [
    ["missing", ""],
    ["empty", "?url="],
    ["a script", `?url=${encodeURIComponent("javascript:alert(1)")}`],
  ] as const) {
    test(`an external page whose url is ${name} shows the error view and runs nothing`, async ({
      page,
    }) => {
      const dialogs: string[] = [];
      // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself, so
      // the handler must do it or the page would hang. Recording the message lets the test prove
      // that no script ran.
      page.on("dialog", (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });

      await page.goto(`/news/article/id_does_not_matter/external${query}`);

      await expect(errorMessage(page)).toBeVisible();
      await expect(page.locator("iframe")).toHaveCount(0);
      // The address is still unusable on the retry, so the error has to return, again without a
      // frame.
      await page.getByRole("button", { name: "Try again" }).click();
      await expect(errorMessage(page)).toBeVisible();
      await expect(page.locator("iframe")).toHaveCount(0);
      expect(dialogs).toEqual([]);
      expect(await launches(page)).toEqual([]);
    });
  }

  test("the privacy policy shows its title in the app bar, without a navigation bar", async ({
    page,
  }) => {
    await page.goto("/settings/privacypolicy");

    await expect(appBarTitle(page, "Privacy policy")).toBeVisible();
    await expect(
      page.frameLocator("iframe").getByRole("heading", { name: "Privacy policy" }),
    ).toBeVisible();
    // Within the app: the simulated phone's navigation bar has a "Back" of its own.
    await expect(page.locator("#root").getByRole("button", { name: "Back" })).toHaveCount(0);
  });

  test("a mailto link of a packaged page opens outside the app, and the page stays", async ({
    page,
  }) => {
    await page.goto("/settings/privacypolicy");
    const frame = page.frameLocator("iframe");
    await expect(appBarTitle(page, "Privacy policy")).toBeVisible();

    await frame.getByRole("link", { name: "privacy@skirmora.example" }).click();

    // The launch may be recorded after the click returns, so the list is polled. The address must
    // arrive with its subject still encoded.
    await expect
      .poll(() => launches(page))
      .toEqual([["mailto:privacy@skirmora.example?subject=Privacy%20question", "platformDefault"]]);
    await expect(frame.getByRole("heading", { name: "Privacy policy" })).toBeVisible();
    await expect(appBarTitle(page, "Privacy policy")).toBeVisible();
  });

  test("an article opens in the web view, which follows its links back and forth", async ({
    page,
  }) => {
    await page.goto("/news");
    await page.getByText(season).click();
    // A frame locator looks the iframe up anew for each action, so this one keeps working while
    // the frame moves between articles.
    const frame = page.frameLocator("iframe");
    await expect(appBarTitle(page, season)).toBeVisible();

    // The first article has nothing before it, so Back only raises a message and the article stays
    // open for the next step.
    await page.locator("#root").getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("alert")).toHaveText("No back history item");

    await frame.getByRole("link", { name: patch }).click();
    await expect(appBarTitle(page, patch)).toBeVisible();
    // The history is now season, then patch: Back returns to season, and Forward is possible only
    // because of that step.
    await page.locator("#root").getByRole("button", { name: "Back" }).click();
    await expect(appBarTitle(page, season)).toBeVisible();
    await page.getByRole("button", { name: "Forward" }).click();
    await expect(appBarTitle(page, patch)).toBeVisible();

    await frame.getByRole("link", { name: "news@skirmora.example" }).click();
    await expect
      .poll(() => launches(page))
      .toEqual([["mailto:news@skirmora.example?subject=Patch%202.3", "platformDefault"]]);
    await expect(appBarTitle(page, patch)).toBeVisible();

    // One browser back has to leave the web view for the news list, although two articles were
    // visited inside it.
    await page.goBack();
    await expect(page.getByText(season)).toBeVisible();
    await expect(page.locator("iframe")).toHaveCount(0);
  });
});
