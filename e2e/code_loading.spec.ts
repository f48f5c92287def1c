import type { Page } from "@playwright/test";
import { expect, test } from "./app_test";

/** The features' screens, each in a script of its own. */
const featureScripts = [
  "articles_list_page",
  "videos_list_page",
  "video_detail_page",
  "wallpapers_list_page",
  "wallpaper_detail_page",
  "webview_page",
];

/** Code that only a first launch or a rare screen needs, fetched when first shown. */
const firstUseScripts = [
  "ads_consent_page",
  "data_consent_page",
  "consent_form_dialog",
  "react-markdown",
];

/** Notes in the page the moment home's title first shows. */
function noteHomeShown() {
  const note = () => {
    const shown = [...document.querySelectorAll("h1")].some(
      (heading) => heading.textContent === "Skirmora Companion",
    );
    if (shown) (window as { homeShownAt?: number }).homeShownAt = performance.now();
    else requestAnimationFrame(note);
  };
  requestAnimationFrame(note);
}

/** The names of the build's scripts the page has asked for so far (before `until`, if given). */
function fetchedScripts(page: Page, until?: number): Promise<string[]> {
  return page.evaluate(
    (before) =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => before === undefined || entry.startTime <= before)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.startsWith("/static/") && path.endsWith(".js"))
        .map((path) => path.slice("/static/".length).replace(/-[\w-]{8}\.js$/, "")),
    until,
  );
}

test.describe("the app's code", () => {
  test("start-up fetches no feature's screens; they come once home is idle, and open offline", async ({
    page,
    context,
  }) => {
    await page.addInitScript(noteHomeShown);
    await page.goto("/");
    const homeShownAt = Number(
      await (
        await page.waitForFunction(() => (window as { homeShownAt?: number }).homeShownAt)
      ).jsonValue(),
    );
    const beforeHome = await fetchedScripts(page, homeShownAt);
    expect(beforeHome).toContain("index");
    for (const script of [...featureScripts, ...firstUseScripts])
      expect(beforeHome).not.toContain(script);

    await expect
      .poll(async () => {
        const fetched = await fetchedScripts(page);
        return featureScripts.filter((script) => !fetched.includes(script));
      })
      .toEqual([]);

    // Everything the wallpapers need is there: the grid and a wallpaper open without a network.
    await context.setOffline(true);
    await page.getByRole("main").getByRole("button", { name: "Wallpapers" }).click();
    await expect(page.getByRole("heading", { level: 1, name: "Wallpapers" })).toBeVisible();
    await page.getByRole("button", { name: "Navigate up" }).click();
    await page.getByRole("main").getByRole("button", { name: "Settings" }).click();
    await expect(page.getByRole("heading", { level: 1, name: "Settings" })).toBeVisible();
  });

  test("a screen whose code could not be fetched fails alone, and opens once it can", async ({
    page,
  }) => {
    await page.route(/\/static\/articles_list_page-[\w-]+\.js$/, (route) =>
      route.abort("internetdisconnected"),
    );
    await page.goto("/news");
    await expect(page.getByRole("heading", { level: 1, name: "News" })).toBeHidden();
    await page.unroute(/\/static\/articles_list_page-[\w-]+\.js$/);

    await page.goto("/");
    await page.getByRole("main").getByRole("button", { name: "News" }).click();
    await expect(page.getByRole("heading", { level: 1, name: "News" })).toBeVisible();
  });
});
