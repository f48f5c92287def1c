/*
 * Checks the news from the home tile to the thumbnails, the app bar's arrow in both phone styles,
 * and the error view of an article that does not exist. The list test compares texts, positions on
 * the screen and the image requests it records while the page loads; the others follow one button
 * and check where the app ends up.
 */
import { expect, test } from "./app_test";

/** The stored news, top to bottom: ids 10 down to 1. */
const headlines = [
  "Season of Embers begins: a new ranked ladder and the Ashfall map",
  "Patch 2.3 notes: a Warden rework, faster matchmaking and forty balance changes",
  "Meet Talvi, the frost archer joining the roster next week",
  "Skirmora Open finals: Northwind Tide take the crown in a five-game thriller",
  "Developer diary: how the Harbour District map was built",
  "Cross-play parties arrive on phones and tablets",
  "Community spotlight: the fan artists behind this month's wallpapers",
  "Double rewards for the lunar festival weekend",
  "Server maintenance on Tuesday: what to expect",
  "Skirmora launches worldwide: everything you need to know",
];

test.describe("news", () => {
  test("the News tile opens the ten stored articles, 10 down to 1, with their thumbnails", async ({
    page,
  }) => {
    const thumbnails: string[] = [];
    // Attached before the first navigation, so that no thumbnail request goes by unrecorded.
    page.on("request", (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith("/content/articles/images/")) thumbnails.push(pathname);
    });
    await page.goto("/");
    await page.getByRole("button", { name: "News" }).click();
    await expect(page.getByRole("heading", { level: 1, name: "News" })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/news");

    const rows = page.getByRole("list", { name: "News" }).getByRole("button");
    // Given an array, toHaveText demands the same number of rows in the same order, so an eleventh
    // row would fail as well.
    await expect(rows).toHaveText(headlines);
    const tops = await rows.evaluateAll((buttons) =>
      buttons.map((button) => button.getBoundingClientRect().top),
    );
    // Order in the document need not be order on the screen, so the rows' top edges must ascend
    // too. The copy matters: sort works in place and would otherwise reorder the very array it is
    // compared with.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));

    const ids = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1];
    // The listener keeps filling the array while this polls. arrayContaining asks for all ten
    // paths but accepts them in whatever order they were requested, with repeats or further images
    // among them.
    await expect
      .poll(() => thumbnails)
      .toEqual(expect.arrayContaining(ids.map((id) => `/content/articles/images/${id}.svg`)));
    // A loaded thumbnail replaces the placeholder and fills the 100 × 75 box.
    const first = rows.first().locator("[data-content-image]");
    await expect(first).toHaveCSS("background-image", /^url\("(blob:|http)/);
    const box = await first.boundingBox();
    expect(box?.width).toBe(100);
    expect(box?.height).toBe(75);
  });

  // The outlines of the two arrows: the straight one, and the chevron of iOS.
  for (const [kind, outline] of [
    ["android", "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z"],
    ["ios", "M11.67 3.87 9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z"],
  ] as const) {
    test(`on ${kind} the app bar's arrow leads from the news back home, which has none`, async ({
      page,
    }) => {
      // A locator looks the element up anew at each use, so this one can be checked as absent,
      // present and absent again.
      const arrow = page.getByRole("button", { name: "Navigate up" });
      await page.goto(`/?device=${kind}`);
      await expect(page.getByRole("heading", { name: "Skirmora Companion" })).toBeVisible();
      // Checked after the heading is visible; on a page still blank, a count of zero would pass
      // without proving anything.
      await expect(arrow).toHaveCount(0);

      await page.getByRole("button", { name: "News" }).click();
      await expect(arrow).toBeVisible();
      await expect(arrow.locator("path")).toHaveAttribute("d", outline);
      await arrow.click();

      await expect(page.getByRole("heading", { name: "Skirmora Companion" })).toBeVisible();
      expect(new URL(page.url()).pathname).toBe("/");
      await expect(arrow).toHaveCount(0);
    });
  }

  test("an article that no record has ends in the error view, whose retry ends there again", async ({
    page,
  }) => {
    await page.goto("/news/article/99");
    await expect(page.getByText("Something went wrong.")).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/news/article/99");

    // The retry must end in the same view with its button still offered, and must not move the
    // reader to another address.
    await page.getByRole("button", { name: "Try again" }).click();

    await expect(page.getByText("Something went wrong.")).toBeVisible();
    await expect(page.getByRole("button", { name: "Try again" })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/news/article/99");
  });
});
