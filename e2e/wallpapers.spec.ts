/*
 * Drives the wallpaper grid, the single-wallpaper page and its save button in a browser, against a
 * simulated phone. Tests of the single page mostly start through openShownWallpaper, which returns
 * once the image is drawn and the save is offered, so later steps never race the load. A save is
 * judged from two sides: the alert the user reads, and the stored or downloaded bytes, whose
 * SHA-256 must match what the content host answers. The `device` query and the gallery's behaviour
 * choose which outcome a test sees.
 */
import { createHash } from "node:crypto";
import { readFile } from "node:fs/promises";
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./app_test";
import { simulatedGallery } from "./simulated_device";

/**
 * The callback runs inside the page and cannot see this function's variables, so the behaviour
 * travels as an argument. Call it after navigation, since simulatedDevice is read from the loaded
 * page's window.
 */
function setGalleryBehaviour(page: Page, behaviour: string): Promise<void> {
  return page.evaluate(
    (chosen) =>
      (
        window as unknown as { simulatedDevice: { setGalleryBehaviour(b: string): void } }
      ).simulatedDevice.setGalleryBehaviour(chosen),
    behaviour,
  );
}

/** The bytes the content host serves for a wallpaper, as SHA-256 and size. */
async function served(page: Page, id: string) {
  const response = await page.request.get(`/content/wallpapers/${id}.jpg`);
  // An error page would hash just as well, so the status is checked before the body counts as the
  // reference.
  expect(response.ok()).toBe(true);
  const body = await response.body();
  return { sha256: createHash("sha256").update(body).digest("hex"), size: body.length };
}

const grid = (page: Page) => page.getByRole("list", { name: "Wallpapers" });
/**
 * The name matches as a case-insensitive substring, so an image labelled "Wallpaper 7" would be
 * found too.
 */
const wallpaperImage = (page: Page) => page.getByRole("img", { name: "Wallpaper" });
const saveButton = (page: Page) => page.getByRole("button", { name: "Save to gallery" });

/** Whether the image has been decoded and drawn. */
const isDrawn = (image: Locator) =>
  image.evaluate((element) => (element as HTMLImageElement).naturalWidth > 0);

/** Opens a wallpaper's page and waits until its image is shown and the save is offered. */
async function openShownWallpaper(page: Page, id: string, query = "") {
  // The query carries its own question mark: "3" with "?device=ios" opens
  // /wallpapers/wallpaper/3?device=ios.
  await page.goto(`/wallpapers/wallpaper/${id}${query}`);
  await expect(saveButton(page)).toBeVisible();
  // An image element can be visible while its file is still loading; naturalWidth stays 0 until
  // then, hence the poll.
  await expect.poll(() => isDrawn(wallpaperImage(page))).toBe(true);
}

/** The distinct left edges of the grid's cells, and the first cell's width-to-height ratio. */
async function gridLayout(page: Page) {
  // evaluateAll does not wait for matches, so callers must first see the cells appear; with none,
  // reading the first box's width throws.
  const boxes = await grid(page)
    .getByRole("listitem")
    .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().toJSON()));
  const first = boxes[0] as { width: number; height: number };
  // Rounding keeps sub-pixel differences from counting as extra columns: lefts of 16, 200.2 and
  // 199.9 give two.
  return {
    columns: new Set(boxes.map((box: { left: number }) => Math.round(box.left))).size,
    ratio: first.width / first.height,
  };
}

test.describe("wallpapers", () => {
  test("the home tile opens the grid of the ten wallpapers, showing their thumbnails", async ({
    page,
  }) => {
    const images: string[] = [];
    // Listening starts before the navigation so that no early image request is missed.
    page.on("request", (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith("/content/wallpapers/")) images.push(pathname);
    });
    await page.goto("/");
    await page.getByRole("main").getByRole("button", { name: "Wallpapers" }).click();

    await expect(page.getByRole("heading", { name: "Wallpapers" })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/wallpapers");
    const tiles = grid(page).getByRole("button");
    await expect(tiles).toHaveCount(10);
    expect(
      await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute("aria-label"))),
    ).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"].map((id) => `Wallpaper ${id}`));
    await expect
      .poll(() =>
        grid(page)
          .locator("img")
          .evaluateAll((all) => all.filter((img) => (img as HTMLImageElement).naturalWidth > 0))
          .then((drawn) => drawn.length),
      )
      .toBe(10);
    // Both sides are sorted because requests start in no fixed order, and as text 10.jpg comes
    // before 2.jpg. Exact equality also fails if a thumbnail is fetched twice or a full-size image
    // is loaded for the grid.
    expect([...images].sort()).toEqual(
      Array.from({ length: 10 }, (_, i) => `/content/wallpapers/thumbnails/${i + 1}.jpg`).sort(),
    );
  });

  test("the grid has two columns of tall cells in portrait and three of wide cells in landscape", async ({
    page,
  }) => {
    await page.goto("/wallpapers");
    await expect(grid(page).getByRole("listitem")).toHaveCount(10);
    const portrait = await gridLayout(page);
    expect(portrait.columns).toBe(2);
    // Two digits of precision accept a difference below 0.005, enough for pixel rounding.
    expect(portrait.ratio).toBeCloseTo(0.75, 2);

    // A phone turned on its side: the app has the whole window, wider than high.
    await page.setViewportSize({ width: 680, height: 360 });
    // The new layout follows the resize asynchronously, so the ratio is read only after three
    // columns are seen.
    await expect.poll(async () => (await gridLayout(page)).columns).toBe(3);
    expect((await gridLayout(page)).ratio).toBeCloseTo(4 / 3, 2);
  });

  test("a tap on tile 7 opens its page", async ({ page }) => {
    await page.goto("/wallpapers");
    // Without an exact match a name is a substring test, under which "Wallpaper 1" would also find
    // tile 10.
    await grid(page).getByRole("button", { name: "Wallpaper 7", exact: true }).click();
    await expect(page).toHaveURL(/\/wallpapers\/wallpaper\/7$/);
    await expect(saveButton(page)).toBeVisible();
  });

  test("the save puts the very file the content host serves into the gallery", async ({ page }) => {
    await openShownWallpaper(page, "7");
    // The empty gallery is the baseline that ties the single photo found later to this save.
    expect(await simulatedGallery(page)).toEqual([]);

    await saveButton(page).click();

    // The alert is awaited first because the gallery below is read once, without retrying.
    await expect(page.getByRole("alert")).toHaveText("Wallpaper was saved to gallery.");
    const photos = await simulatedGallery(page);
    expect(photos).toHaveLength(1);
    expect(photos[0]?.path).toMatch(/^\/image_cache\/.+\.jpg$/);
    expect(photos[0]?.contentType).toBe("image/jpeg");
    expect({ sha256: photos[0]?.sha256, size: photos[0]?.size }).toEqual(await served(page, "7"));
  });

  test("the save's message stands above the page's banner, clear of it", async ({ page }) => {
    await openShownWallpaper(page, "7");
    // boundingBox accepts a single match, so hidden elements with the same attribute are filtered
    // out.
    const banner = page.locator("[data-ad-unit-key]").filter({ visible: true });
    // Until the banner has a height there is no band to stay clear of; a missing box counts as 0.
    await expect.poll(async () => (await banner.boundingBox())?.height ?? 0).toBeGreaterThan(0);

    await saveButton(page).click();

    const alert = page.getByRole("alert");
    await expect(alert).toHaveText("Wallpaper was saved to gallery.");
    await expect
      .poll(async () => {
        // y grows downwards: a message at 500 with height 48 ends at 548 and passes if the banner
        // starts at 548 or lower.
        const [message, band] = [await alert.boundingBox(), await banner.boundingBox()];
        return message !== null && band !== null && message.y + message.height <= band.y;
      })
      .toBe(true);
  });

  test("on iOS the save reports the photo library", async ({ page }) => {
    await openShownWallpaper(page, "3", "?device=ios");
    await saveButton(page).click();
    await expect(page.getByRole("alert")).toHaveText("Wallpaper was saved to photo library.");
    expect(await simulatedGallery(page)).toHaveLength(1);
  });

  test("in a plain browser the save downloads the file", async ({ page }) => {
    await openShownWallpaper(page, "5", "?device=web");
    // The wait is started before the click and awaited after it, otherwise the download event
    // could fire with nobody listening.
    const download = page.waitForEvent("download");
    await saveButton(page).click();

    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^wallpaper_.+\.jpg$/);
    await expect(page.getByRole("alert")).toHaveText("Wallpaper was saved.");
    const bytes = await readFile(await file.path());
    expect(createHash("sha256").update(bytes).digest("hex")).toBe((await served(page, "5")).sha256);
  });

  test("a gallery that refuses makes the save fail", async ({ page }) => {
    await openShownWallpaper(page, "7");
    await setGalleryBehaviour(page, "refuse");

    await saveButton(page).click();

    await expect(page.getByRole("alert")).toHaveText("Could not save Wallpaper to gallery.");
    expect(await simulatedGallery(page)).toEqual([]);
  });

  test("an image the host does not serve shows the error view, whose retry shows it once served", async ({
    page,
  }) => {
    // The pattern covers the full-size file alone, not thumbnails/7.jpg, and must be in place
    // before the page asks for it.
    await page.route("**/content/wallpapers/7.jpg", (route) =>
      route.fulfill({ status: 404, body: "" }),
    );
    await page.goto("/wallpapers/wallpaper/7");
    await expect(page.getByText("Something went wrong.")).toBeVisible();
    await expect(saveButton(page)).toHaveCount(0);

    // Lifting the route lets the retry reach the host, so the same page can recover without a
    // reload.
    await page.unroute("**/content/wallpapers/7.jpg");
    await page.getByRole("button", { name: "Try again" }).click();

    await expect(saveButton(page)).toBeVisible();
    await expect.poll(() => isDrawn(wallpaperImage(page))).toBe(true);
    await expect(page.getByText("Something went wrong.")).toHaveCount(0);
  });

  test("a wallpaper the list does not hold shows the data error view", async ({ page }) => {
    // The grid holds ids 1 to 10, so 99 matches no entry and no image is expected at all.
    await page.goto("/wallpapers/wallpaper/99");
    await expect(page.getByText("Something went wrong.")).toBeVisible();
    await expect(page.getByRole("button", { name: "Try again" })).toBeVisible();
    await expect(wallpaperImage(page)).toHaveCount(0);
  });

  test("pressing the image fades the app bar out, releasing fades it in", async ({ page }) => {
    await openShownWallpaper(page, "7");
    // The opacity is read from the banner's parent: it is not inherited, so the banner's own
    // computed value would not show a fade applied to the wrapper.
    const appBar = page.getByRole("banner").locator("..");
    const opacity = () => appBar.evaluate((element) => getComputedStyle(element).opacity);
    const main = await page.getByRole("main").boundingBox();
    if (main === null) throw new Error("The page has no main area.");

    await page.mouse.move(main.x + main.width / 2, main.y + main.height / 2);
    // Press and release are separate steps so the button stays held while the fade to 0 is polled.
    await page.mouse.down();
    await expect.poll(opacity).toBe("0");
    await page.mouse.up();
    await expect.poll(opacity).toBe("1");
  });
});
