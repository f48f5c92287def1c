/*
 * Saves wallpapers through the app's own pages and checks the outcome from several sides: the
 * snack the user reads, the gallery record the phone double keeps, and the plugin calls that were
 * logged. Each test opens a wallpaper first, then saves. The platforms take different routes, so
 * tests either skip the other platform or branch on it.
 */
import type { Page } from "@playwright/test";
import type { GalleryRecord } from "./double/plugins/media";
import { expect, nativeAct, nativeCalls, test } from "./native_test";

const saveButton = (page: Page) => page.getByRole("button", { name: "Save to gallery" });
const photoQuestion = (page: Page) =>
  page.getByRole("alertdialog", { name: "Photo library access" });
const gallery = (page: Page) => nativeAct(page, "gallery") as Promise<GalleryRecord>;

async function openWallpaper(page: Page, name: string): Promise<void> {
  await page.goto("/");
  await page.getByRole("main").getByRole("button", { name: "Wallpapers", exact: true }).click();
  await page
    .getByRole("list", { name: "Wallpapers" })
    .getByRole("button", { name, exact: true })
    .click();
  await expect(saveButton(page)).toBeVisible();
  // The button can be visible before the picture has loaded; naturalWidth stays 0 until then.
  await expect
    .poll(() =>
      page
        .getByRole("img", { name: "Wallpaper" })
        .evaluate((image) => (image as HTMLImageElement).naturalWidth > 0),
    )
    .toBe(true);
}

/**
 * An earlier snack must be gone before this is called, or the visibility check passes on the old
 * one. It also cannot answer the photo question, so a save that raises it clicks the button
 * directly instead.
 */
async function saveAndReadSnack(page: Page): Promise<string | null> {
  await saveButton(page).click();
  const snack = page.getByRole("alert");
  await expect(snack).toBeVisible();
  return snack.textContent();
}

test.describe("saving a wallpaper to the phone's gallery", () => {
  test("Android saves into the shared pictures' album through the shell's plugin, without asking", async ({
    page,
    nativePlatform,
  }) => {
    test.skip(nativePlatform !== "android", "the album is Android's path");
    await openWallpaper(page, "Wallpaper 7");
    expect(await saveAndReadSnack(page)).toBe("Wallpaper was saved to gallery.");
    // Both saves show the same text, so a leftover snack would pass for the second one's.
    await page.getByRole("alert").waitFor({ state: "hidden" });
    expect(await saveAndReadSnack(page)).toBe("Wallpaper was saved to gallery.");

    // Outside the app's own media folder, so the photos outlive an uninstall; the second save of
    // the same wallpaper is a second photo.
    const { albums, photos } = await gallery(page);
    expect(albums).toEqual(["Skirmora"]);
    const [first, second] = photos.map((photo) => photo.where);
    // The name part admits no space, so a first save that already carried a " (1)" suffix would
    // fail here.
    expect(first).toMatch(/^\/storage\/emulated\/0\/Pictures\/Skirmora\/wallpaper_[^/ ]+\.\w+$/);
    // For example, "wallpaper_a.jpg" must be followed by "wallpaper_a (1).jpg": the count goes
    // before the extension.
    expect(second).toBe(first?.replace(/(\.\w+)$/, " (1)$1"));
    expect(photos.map((photo) => photo.mime)).toEqual([
      expect.stringMatching(/^image\/(jpeg|png|webp)$/),
      photos[0]?.mime,
    ]);
    const saves = await nativeCalls(page, "SkirmoraAppGallerySaver");
    expect(saves.map((call) => [call.method, call.outcome])).toEqual([
      ["saveImage", "resolved"],
      ["saveImage", "resolved"],
    ]);
    expect(await nativeCalls(page, "Media")).toEqual([]);
    await expect(photoQuestion(page)).toHaveCount(0);
  });

  for (const { answer, text, saved } of [
    { answer: "Allow", text: "Wallpaper was saved to photo library.", saved: 1 },
    { answer: "Don’t Allow", text: "Could not save Wallpaper to photo library.", saved: 0 },
  ]) {
    test(`iOS asks for add-only access on the first save; "${answer}" is kept for the next`, async ({
      page,
      nativePlatform,
    }) => {
      test.skip(nativePlatform !== "ios", "the photo library's question is iOS's");
      await openWallpaper(page, "Wallpaper 3");
      await saveButton(page).click();
      // Without the exact match, "Allow" would also find the "Don’t Allow" button, since names
      // match by substring.
      await photoQuestion(page).getByRole("button", { name: answer, exact: true }).click();
      await expect(page.getByRole("alert")).toHaveText(text);
      await page.getByRole("alert").waitFor({ state: "hidden" });

      // Asked once: the phone keeps the answer, across launches too.
      await page.reload();
      await expect(page.getByRole("button", { name: "Save to gallery" })).toBeVisible();
      expect(await saveAndReadSnack(page)).toBe(text);
      await expect(photoQuestion(page)).toHaveCount(0);
      // One save came before the reload and one after, so "Allow" leaves 2 photos and "Don’t
      // Allow" leaves 0.
      expect((await gallery(page)).photos).toHaveLength(saved * 2);
      // iOS keeps no album for the app: add-only access cannot make one.
      const saves = (await nativeCalls(page, "Media")).filter((c) => c.method === "savePhoto");
      // One entry is expected although two saves were made: the call log covers only the time
      // since the reload, while the gallery record outlives it. The sole option being "path" shows
      // that no album identifier was sent.
      expect(saves.map((call) => Object.keys(call.options).sort())).toEqual([["path"]]);
    });
  }
});

test.describe("a photo permission the user has refused", () => {
  // The switch takes precedence over any answer the phone has kept, so the iOS double refuses
  // without drawing the question.
  test.use({ nativeSwitches: { photoPermission: "denied" } });

  test("iOS answers that the gallery refused, without asking; Android 10+ needs no permission", async ({
    page,
    nativePlatform,
  }) => {
    await openWallpaper(page, "Wallpaper 5");
    const text = await saveAndReadSnack(page);
    await expect(photoQuestion(page)).toHaveCount(0);
    const saves = (await nativeCalls(page, "Media")).filter((c) => c.method === "savePhoto");
    if (nativePlatform === "ios") {
      expect(text).toBe("Could not save Wallpaper to photo library.");
      expect(saves.map((call) => call.outcome)).toEqual([
        "rejected: Access to photos not allowed by user",
      ]);
      expect((await gallery(page)).photos).toEqual([]);
    } else {
      expect(text).toBe("Wallpaper was saved to gallery.");
      // The Android gallery plugin double never consults the photoPermission switch, so the save
      // succeeds even with "denied" set.
      expect((await gallery(page)).photos).toHaveLength(1);
    }
  });
});
