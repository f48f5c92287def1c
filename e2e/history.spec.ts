/*
 * Checks that the app's stack of screens and the browser's session history stay in step through
 * taps, the app bar's arrow, back, forward, a reload and typed addresses. The stack tests start
 * with openHome, build a few entries by tapping and then walk them; the address tests load a path
 * directly and look at where it ends. expectScreen awaits the title first, since that check
 * retries while pathOf reads the address once.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./app_test";

const appBarTitle = (page: Page, name: string) => page.getByRole("heading", { level: 1, name });
const pathOf = (page: Page) => new URL(page.url()).pathname;
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await expect(appBarTitle(page, "Skirmora Companion")).toBeVisible();
}

async function expectScreen(page: Page, title: string, path: string): Promise<void> {
  await expect(appBarTitle(page, title)).toBeVisible();
  expect(pathOf(page)).toBe(path);
}

test.describe("the browser's back and forward buttons", () => {
  test("walk a stack built by going from home to a settings subpage", async ({ page }) => {
    await openHome(page);
    // The tab may already hold entries from before the app, so the end is compared with this
    // baseline. Two taps add two entries and walking adds none: a baseline of 2 must end at 4.
    const before = await historyLength(page);
    await page.getByRole("main").getByRole("button", { name: "Settings" }).click();
    await page.getByRole("button", { name: "Software licenses" }).click();
    await expectScreen(page, "Licenses", "/settings/softwarelicenses");

    await page.goBack();
    await expectScreen(page, "Settings", "/settings");
    await page.goBack();
    await expectScreen(page, "Skirmora Companion", "/");
    await page.goForward();
    await expectScreen(page, "Settings", "/settings");
    await page.goForward();
    await expectScreen(page, "Licenses", "/settings/softwarelicenses");
    // One entry per page of the stack, none more.
    expect(await historyLength(page)).toBe(before + 2);
  });

  test("walk a stack built by pushes, and the app bar's arrow ends where back does", async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole("main").getByRole("button", { name: "Settings" }).click();
    await page.getByRole("button", { name: "Privacy policy" }).click();
    await expectScreen(page, "Privacy policy", "/settings/privacypolicy");

    await page.goBack();
    await expectScreen(page, "Settings", "/settings");
    await page.goForward();
    await expectScreen(page, "Privacy policy", "/settings/privacypolicy");

    // The arrow must step back in the history, not push a second Settings entry; after a push, the
    // browser's back below would return to the privacy policy instead of home.
    await page.getByRole("button", { name: "Navigate up" }).click();
    await expectScreen(page, "Settings", "/settings");
    await page.goBack();
    await expectScreen(page, "Skirmora Companion", "/");
  });

  test("lead from an article's page back to the list, also after a reload", async ({ page }) => {
    await openHome(page);
    await page.getByRole("button", { name: "News" }).click();
    await page.getByRole("list", { name: "News" }).getByRole("button").first().click();
    await expect(page).toHaveURL(/\/news\/article\/id_does_not_matter\/external\?url=/);
    const article = page.url();

    await page.goBack();
    await expectScreen(page, "News", "/news");
    await page.goForward();
    await expect(page).toHaveURL(article);

    // A reload throws away what the page held in memory, so the arrow now depends on what outlives
    // it, such as the address and the history entries.
    await page.reload();
    await expect(page).toHaveURL(article);
    await page.getByRole("button", { name: "Navigate up" }).click();
    await expectScreen(page, "News", "/news");
    // Forward has somewhere to go only if the arrow moved back; pushing a new entry for the list
    // would have dropped the article's.
    await page.goForward();
    await expect(page).toHaveURL(article);
    await page.goBack();
    await expectScreen(page, "News", "/news");
    await expect(page.getByText("Something went wrong.")).toHaveCount(0);
  });
});

test.describe("addresses typed into the address bar", () => {
  // Pairs of typed path and path expected afterwards. Leading slashes collapse to one, and a
  // backslash counts as a slash, as in a browser's parsing of http addresses. Resolved as a
  // relative reference, two slashes and a name would mean a host, not a path.
  for (const [typed, shown] of [
    ["//evil.example", "/evil.example"],
    ["///x", "/x"],
    ["/\\x", "/x"],
    ["//", "/"],
  ] as const) {
    test(`${typed} stays on the app's origin and ends in a screen of the app`, async ({
      page,
      baseURL,
    }) => {
      // The second pass loads the address in a page that has already run the app; its name is the
      // assertion message, so a failure tells which pass broke.
      for (const attempt of ["cold", "warm"]) {
        // The path is given raw: a URL parser would already have made it something else.
        await page.goto(`${baseURL}${typed}`);
        const title = shown === "/" ? "Skirmora Companion" : "Page not found";
        await expect(appBarTitle(page, title), attempt).toBeVisible();
        const url = new URL(page.url());
        expect(url.origin, attempt).toBe(baseURL);
        expect(url.pathname, attempt).toBe(shown);
      }
    });
  }

  test("a not-found screen leads home", async ({ page }) => {
    await page.goto("/no/such/screen");
    await expect(appBarTitle(page, "Page not found")).toBeVisible();
    await page.getByRole("button", { name: "Go to home" }).click();
    await expectScreen(page, "Skirmora Companion", "/");
  });

  test("escapes of plain letters name the same screen, cold and warm", async ({ page }) => {
    // %73 is the letter s. URL parsing leaves such an escape in the pathname, so the plain path
    // expected here has to come from a rewrite of the address.
    await page.goto("/%73ettings");
    await expectScreen(page, "Settings", "/settings");
    await page.goto("/settings/%73oftwarelicenses");
    await expectScreen(page, "Licenses", "/settings/softwarelicenses");
  });

  test("a page that cannot be built shows inside the app with its arrow", async ({ page }) => {
    await page.goto("/guides/guide/1");
    // The guides' list below fails in the same way, out of sight.
    await expect(page.getByText("Something went wrong.").last()).toBeVisible();
    // The guide was opened by its address, with no app screen behind it in the history, so the
    // arrow has to supply the list and then home as parents.
    await page.getByRole("button", { name: "Navigate up" }).click();
    expect(pathOf(page)).toBe("/guides");
    await page.getByRole("button", { name: "Navigate up" }).click();
    await expectScreen(page, "Skirmora Companion", "/");
  });
});
