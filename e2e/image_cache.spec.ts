import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./app_test";

/** The paths of the files the image cache keeps in Cache Storage. */
function keptFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () =>
    (await (await caches.open("image_cache")).keys()).map(
      (request) => new URL(request.url).pathname,
    ),
  );
}

/** How many of the images in `scope` have been decoded and drawn. */
const drawn = (scope: Locator) =>
  scope
    .locator("img")
    .evaluateAll((all) => all.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length);

/** Launches that start on a screen of images, and the images that screen draws. */
const launches: {
  name: string;
  address: string;
  shown: (page: Page) => Locator;
  images: number;
}[] = [
  {
    name: "the wallpapers grid",
    address: "/wallpapers",
    shown: (page) => page.getByRole("list", { name: "Wallpapers" }),
    images: 10,
  },
  {
    name: "a wallpaper's page, restored over the grid",
    address: "/wallpapers/wallpaper/3",
    shown: (page) => page.getByRole("main"),
    images: 1,
  },
];

test.describe("image cache across launches", () => {
  for (const { name, address, shown, images } of launches) {
    test(`a launch that starts on ${name} keeps its images, and the next finds them`, async ({
      page,
    }) => {
      const downloads: string[] = [];
      page.on("request", (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.startsWith("/content/wallpapers/")) downloads.push(pathname);
      });
      await page.goto(address);
      await expect.poll(() => drawn(shown(page))).toBe(images);
      // Every image downloaded in this launch, on every page of the stack, ends up kept.
      await expect.poll(async () => (await keptFiles(page)).length).toBe(downloads.length);
      const kept = (await keptFiles(page)).sort();

      downloads.length = 0;
      await page.reload();

      await expect.poll(() => drawn(shown(page))).toBe(images);
      expect(downloads).toEqual([]);
      expect((await keptFiles(page)).sort()).toEqual(kept);
    });
  }
});
