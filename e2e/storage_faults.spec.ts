import { createHash } from "node:crypto";
import type { Page } from "@playwright/test";
import { expect, test } from "./app_test";
import { simulatedGallery } from "./simulated_device";

/**
 * Ways a browser refuses the app its storage, each set up before the app's first script, and
 * whether Cache Storage still keeps the image cache's files (its index then lives in memory).
 */
const faults: { name: string; refuse: () => void; keepsFiles: boolean }[] = [
  {
    name: "site storage blocked (the storage getters throw)",
    keepsFiles: true,
    refuse: () => {
      for (const name of ["localStorage", "sessionStorage"]) {
        Object.defineProperty(window, name, {
          configurable: true,
          get() {
            throw new DOMException("The operation is insecure.", "SecurityError");
          },
        });
      }
    },
  },
  {
    name: "local and session storage full",
    keepsFiles: false,
    refuse: () => {
      Storage.prototype.setItem = () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
    },
  },
  {
    name: "no Cache Storage (a plain-http origin)",
    keepsFiles: false,
    refuse: () => {
      delete (window as { caches?: CacheStorage }).caches;
    },
  },
  {
    name: "Cache Storage refusing to open",
    keepsFiles: false,
    refuse: () => {
      CacheStorage.prototype.open = () =>
        Promise.reject(new DOMException("The operation is insecure.", "SecurityError"));
    },
  },
];

/** The paths of the files the image cache keeps in Cache Storage. */
function keptFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () =>
    (await (await caches.open("image_cache")).keys()).map(
      (request) => new URL(request.url).pathname,
    ),
  );
}

async function served(page: Page, path: string) {
  const body = await (await page.request.get(path)).body();
  return { sha256: createHash("sha256").update(body).digest("hex"), size: body.length };
}

/** Home → Wallpapers → a tile, then the save, as a person would. */
async function saveWallpaperFromHome(page: Page, id: string) {
  await page.goto("/");
  const wallpapersTile = page.getByRole("main").getByRole("button", { name: "Wallpapers" });
  // Where storage is refused, the phone cannot keep where it is either: it starts as a fresh one in
  // the consent region, whose form comes first.
  const consentForm = page.getByRole("dialog", { name: "Skirmora Companion" });
  await expect(wallpapersTile.or(consentForm)).toBeVisible();
  if (await consentForm.isVisible()) {
    await consentForm.getByRole("button", { name: "Consent", exact: true }).click();
  }
  await wallpapersTile.click();
  await page
    .getByRole("list", { name: "Wallpapers" })
    .getByRole("button", { name: `Wallpaper ${id}`, exact: true })
    .click();
  await page.getByRole("button", { name: "Save to gallery" }).click();
}

test.describe("storage faults", () => {
  for (const { name, refuse, keepsFiles } of faults) {
    test(`with ${name}, the app starts and saves a wallpaper`, async ({ page }) => {
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(String(error)));
      await page.addInitScript(refuse);

      await saveWallpaperFromHome(page, "7");

      await expect(page.getByRole("alert")).toHaveText("Wallpaper was saved to gallery.");
      const photos = await simulatedGallery(page);
      expect(photos.map((photo) => photo.path)).toEqual([expect.stringMatching(/\.jpg$/)]);
      expect({ sha256: photos[0]?.sha256, size: photos[0]?.size }).toEqual(
        await served(page, "/content/wallpapers/7.jpg"),
      );
      expect(errors).toEqual([]);
      if (keepsFiles) expect(await keptFiles(page)).toContain(photos[0]?.path);
    });
  }

  test("an image cache whose index cannot load keeps files once it can", async ({ page }) => {
    // The index is a worker and a wasm file, fetched when the app is first idle; here they fail
    // as they would offline, while the app's own code has already arrived.
    const indexFiles = /\/static\/(?:cache_index_worker|sqlite3)[^/]*\.(?:js|wasm)$/;
    const failedScripts: string[] = [];
    page.on("requestfailed", (request) => {
      if (indexFiles.test(new URL(request.url()).pathname)) failedScripts.push(request.url());
    });
    await page.route(indexFiles, (route) => route.abort("internetdisconnected"));
    await page.goto("/");
    await page.getByRole("main").getByRole("button", { name: "Wallpapers" }).click();
    await expect(page.getByRole("list", { name: "Wallpapers" }).getByRole("button")).toHaveCount(
      10,
    );
    await expect.poll(() => failedScripts.length).toBeGreaterThan(0);
    await page.unroute(indexFiles);

    await page
      .getByRole("list", { name: "Wallpapers" })
      .getByRole("button", { name: "Wallpaper 7", exact: true })
      .click();
    await page.getByRole("button", { name: "Save to gallery" }).click();

    await expect(page.getByRole("alert")).toHaveText("Wallpaper was saved to gallery.");
    const [photo] = await simulatedGallery(page);
    expect(await keptFiles(page)).toContain(photo?.path);
  });
});
