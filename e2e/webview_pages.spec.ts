/*
 * Checks that packaged pages recover from a failed load, and which framed pages share the app's
 * origin. Addresses passed through the external route must run opaque even when they point at the
 * app's own server, while content articles and packaged pages keep the origin. The sandbox
 * attribute shows what the app grants, and for the external addresses frameReachesApp tests the
 * effect from inside the frame.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./app_test";

const appBarTitle = (page: Page, name: string) => page.getByRole("heading", { level: 1, name });
const framedHeading = (page: Page, name: string) =>
  page.frameLocator("iframe").getByRole("heading", { level: 1, name });
const errorMessage = (page: Page) =>
  page.getByText("Something went wrong.").filter({ visible: true });

test.describe("the packaged pages", () => {
  // Each entry pairs the app's route with the HTML file its frame loads; the title must appear
  // both in the frame and in the app bar.
  for (const { path, file, title } of [
    {
      path: "/settings/privacypolicy",
      file: "/assets/privacy_policy/privacy_policy.html",
      title: "Privacy policy",
    },
    {
      path: "/settings/licensesandattribution",
      file: "/assets/licenses_and_attribution/licenses_and_attribution.html",
      title: "Licenses & attribution",
    },
  ]) {
    test(`${title}: after a failed load the error view's retry loads the page`, async ({
      page,
    }) => {
      // The route answers one request and then lapses, so the first load gets the 503 and the
      // retry reaches the real file.
      await page.route(`**${file}`, (route) => route.fulfill({ status: 503, body: "" }), {
        times: 1,
      });
      await page.goto(path);
      await expect(errorMessage(page)).toBeVisible();

      await page.getByRole("button", { name: "Try again" }).click();

      await expect(framedHeading(page, title)).toBeVisible();
      await expect(errorMessage(page)).toHaveCount(0);
      await expect(appBarTitle(page, title)).toBeVisible();
    });
  }
});

/** Whether the page in the web view's frame can reach into the app around it. */
async function frameReachesApp(page: Page): Promise<boolean> {
  const element = await page.locator("iframe").elementHandle();
  const frame = await element?.contentFrame();
  if (frame === null || frame === undefined) throw new Error("no frame");
  // This runs inside the frame, so window.parent is the app. Reading the document of a parent with
  // another origin throws, which is the expected result for an opaque page.
  return frame.evaluate(() => {
    try {
      return window.parent.document.body !== null;
    } catch {
      // The browser keeps an opaque page out of the app's document.
      return false;
    }
  });
}

/**
 * Splitting into tokens makes toContain compare whole flags instead of parts of the attribute's
 * text.
 */
const sandboxFlags = async (page: Page) =>
  ((await page.locator("iframe").getAttribute("sandbox")) ?? "").split(" ");

test.describe("what the in-app web view opens up to the app", () => {
  // Encoding keeps a query or fragment of the target inside the url parameter.
  const external = (url: string) =>
    `/news/article/id_does_not_matter/external?url=${encodeURIComponent(url)}`;

  for (const [name, path] of [
    ["the app's own page", "/index.html"],
    ["the app's root", "/"],
    ["a packaged folder's neighbour", "/assets/"],
  ] as const) {
    test(`${name} runs opaque, without the app's origin`, async ({ page, baseURL }) => {
      await page.goto(external(new URL(path, baseURL).href));
      await expect(page.locator("iframe")).toBeAttached();

      expect(await sandboxFlags(page)).not.toContain("allow-same-origin");
      await expect.poll(() => frameReachesApp(page)).toBe(false);
      // The same barrier seen from the app's side: contentDocument is null when the frame's origin
      // differs.
      expect(
        await page.locator("iframe").evaluate((frame: HTMLIFrameElement) => frame.contentDocument),
      ).toBeNull();
    });
  }

  for (const { name, path, title } of [
    {
      name: "an article of the content folder",
      path: "/news/article/10",
      title: "Season of Embers begins: a new ranked ladder and the Ashfall map",
    },
    { name: "the privacy policy", path: "/settings/privacypolicy", title: "Privacy policy" },
    {
      name: "the licences page",
      path: "/settings/licensesandattribution",
      title: "Licenses & attribution",
    },
  ]) {
    // The counterpart to the opaque cases. The sandbox is read once, after the framed heading
    // shows that the page has loaded.
    test(`${name} keeps the app's origin, and the app shows its title`, async ({ page }) => {
      await page.goto(path);

      await expect(framedHeading(page, title)).toBeVisible();
      await expect(appBarTitle(page, title)).toBeVisible();
      expect(await sandboxFlags(page)).toContain("allow-same-origin");
    });
  }
});
