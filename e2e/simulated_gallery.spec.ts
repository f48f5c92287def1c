/*
 * Saves two wallpapers through the app and checks that the simulated gallery still has them after
 * a reload, both in its data and as pictures in the device panel. Photo records are read from the
 * page before and after, then compared apart from their object URLs.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./app_test";
import { type GalleryPhoto, simulatedGallery } from "./simulated_device";

const saveButton = (page: Page) => page.getByRole("button", { name: "Save to gallery" });

/**
 * Waits for the success message, so the save is finished before the caller navigates away.
 */
async function saveWallpaper(page: Page, id: string) {
  await page.goto(`/wallpapers/wallpaper/${id}`);
  await saveButton(page).click();
  await expect(page.getByRole("alert")).toHaveText("Wallpaper was saved to gallery.");
}

test.describe("the simulated gallery", () => {
  test("keeps its photos across a reload of the tab, shown anew in the device panel", async ({
    page,
  }) => {
    await saveWallpaper(page, "7");
    await saveWallpaper(page, "3");
    const saved = await simulatedGallery(page);
    expect(saved).toHaveLength(2);

    await page.reload();
    await expect(saveButton(page)).toBeVisible();

    await expect.poll(async () => (await simulatedGallery(page)).length).toBe(2);
    const kept = await simulatedGallery(page);
    // An object URL lasts no longer than the document that made it, so it is set aside here and
    // expected to differ in the next check.
    const facts = ({ objectUrl: _url, ...rest }: GalleryPhoto) => rest;
    expect(kept.map(facts)).toEqual(saved.map(facts));
    expect(kept.map((photo) => photo.objectUrl)).not.toEqual(saved.map((photo) => photo.objectUrl));

    await page.getByRole("button", { name: "Open device panel" }).click();
    const photos = page
      .getByRole("complementary", { name: "Simulated device" })
      .getByRole("list", { name: "Saved photos" })
      .getByRole("listitem");
    await expect(photos).toHaveCount(2);
    // Newest first, each drawn from its new address.
    await expect(photos.first()).toContainText(kept[1]?.path ?? "");
    // A natural width above 0 means the image was really decoded, which a dead address would not
    // give; decoding takes time, hence the poll.
    await expect
      .poll(() =>
        photos
          .locator("img")
          .evaluateAll((images) =>
            images.map((image) => (image as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toEqual([true, true]);
  });
});
