import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./app_test";
import { fakeVideoService } from "./fake_video_service";

/**
 * An axe-core pass over every screen of the app on the simulated phone: each screen is reached as
 * a person or a link would reach it, settles, and must show no violation of any rule axe runs.
 * A page the web view shows is a document of its own, from its own site: the screen around it is
 * judged without it, and the app's own pages (packaged and stored content) on their own.
 */

const heading = (page: Page, name: string) => page.getByRole("heading", { level: 1, name });
const consentForm = (page: Page) => page.getByRole("dialog", { name: "Skirmora Companion" });
const formButton = (page: Page, name: string) =>
  consentForm(page).getByRole("button", { name, exact: true });

/** The violations on the page as one line each: the rule, its impact and where it failed. */
async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).exclude("iframe").analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} (${violation.impact ?? "no impact"}): ${node.target.join(" ")}: ${node.failureSummary ?? violation.help}`,
    ),
  );
}

/** Waits until nothing on the page moves any more, so that axe sees the screen as it stays. */
async function settled(page: Page, shown: Locator): Promise<void> {
  await expect(shown).toBeVisible();
  // The fades of images and banners would otherwise be judged half-way (colour contrast).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" ||
          animation.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
}

interface Screen {
  name: string;
  device?: "android" | "ios";
  reach: (page: Page) => Promise<Locator>;
}

const at =
  (location: string, title: string) =>
  async (page: Page): Promise<Locator> => {
    await page.goto(location);
    return heading(page, title);
  };

const screens: Screen[] = [
  { name: "home", reach: at("/", "Skirmora Companion") },
  { name: "home on iOS", device: "ios", reach: at("/?device=ios", "Skirmora Companion") },
  { name: "the news list", reach: at("/news", "News") },
  {
    name: "an article",
    reach: async (page) => {
      await page.goto("/news");
      await page.getByRole("list").getByRole("button").first().click();
      return page.frameLocator("iframe").locator("body");
    },
  },
  { name: "the wallpaper grid", reach: at("/wallpapers", "Wallpapers") },
  {
    name: "a wallpaper",
    reach: async (page) => {
      await page.goto("/wallpapers/wallpaper/7");
      return page.getByRole("button", { name: "Save to gallery" });
    },
  },
  {
    name: "the video list",
    reach: async (page) => {
      await fakeVideoService(page);
      return at("/videos", "Videos")(page);
    },
  },
  {
    name: "a video",
    reach: async (page) => {
      await fakeVideoService(page);
      await page.goto("/videos/video/5");
      return page.getByRole("region", { name: "Video player" });
    },
  },
  { name: "the settings", reach: at("/settings", "Settings") },
  { name: "the software licences", reach: at("/settings/softwarelicenses", "Licenses") },
  {
    name: "the privacy policy",
    reach: async (page) => {
      await page.goto("/settings/privacypolicy");
      return page.frameLocator("iframe").getByRole("heading", { name: "Privacy policy" });
    },
  },
  {
    name: "the licences and attribution",
    reach: async (page) => {
      await page.goto("/settings/licensesandattribution");
      return page.frameLocator("iframe").locator("h1").first();
    },
  },
  { name: "the page for an unknown location", reach: at("/no/such/page", "Page not found") },
];

/** The documents the web view shows from the app itself. */
const shownDocuments = [
  "/assets/privacy_policy/privacy_policy.html",
  "/assets/licenses_and_attribution/licenses_and_attribution.html",
  "/content/articles/10.html",
  "/content/samples/article.html",
];

test.describe("accessibility", () => {
  for (const { name, device, reach } of screens) {
    test(`${name} has no axe violations`, async ({ page }) => {
      const shown = await reach(page);
      await settled(page, shown);
      if (device !== undefined) {
        expect(await page.evaluate(() => window.simulatedDevice?.kind)).toBe(device);
      }
      expect(await violations(page)).toEqual([]);
    });
  }

  for (const location of shownDocuments) {
    test(`the document ${location} has no axe violations`, async ({ page }) => {
      await page.goto(location);
      await settled(page, page.locator("body"));
      expect(await violations(page)).toEqual([]);
    });
  }

  test("the start-up screen, while the app loads, has no axe violations", async ({ page }) => {
    // The load waits for the hosted service's start, a timer that a paused clock holds. axe needs
    // timers of its own meanwhile: it gets the page's real ones, kept before the clock came.
    await page.addInitScript(() => {
      const real = window as unknown as Record<string, unknown>;
      real.realTimers = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };
    });
    const start = new Date("2026-01-05T09:00:00Z");
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start);
    await page.goto("/");
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();

    const swapTimers = () =>
      page.evaluate(() => {
        const global = window as unknown as Record<string, unknown> & {
          realTimers: Record<string, unknown>;
        };
        const paused = { setTimeout: global.setTimeout, clearTimeout: global.clearTimeout };
        Object.assign(global, global.realTimers);
        global.realTimers = paused;
      });
    await swapTimers();
    const found = await violations(page);
    await swapTimers();
    expect(found).toEqual([]);

    await page.clock.resume();
    await expect(heading(page, "Skirmora Companion")).toBeVisible();
  });

  test.describe("on a first launch in the consent region", () => {
    test.use({ freshDevice: true });

    test("the consent form, and the screen after a refusal, have no axe violations", async ({
      page,
    }) => {
      await page.goto("/");
      await settled(page, consentForm(page));
      expect(await violations(page)).toEqual([]);

      await formButton(page, "Do not consent").click();
      await settled(page, page.getByRole("button", { name: "Change settings" }));
      await expect(
        page.getByText(/^Unfortunately, your current data sharing settings/),
      ).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });

    test("the data-consent screen, after consenting to ads only, has no axe violations", async ({
      page,
    }) => {
      await page.goto("/");
      await formButton(page, "Manage options").click();
      const form = consentForm(page);
      await form.getByRole("switch", { name: "Consent for purpose 1", exact: true }).check();
      await form.getByRole("switch", { name: "Consent for Google Advertising Products" }).check();
      await form
        .getByRole("switch", { name: "Legitimate interest for purpose 8", exact: true })
        .uncheck();
      await formButton(page, "Confirm choices").click();
      await settled(page, page.getByRole("heading", { name: "Crash Reporting & Analytics" }));
      expect(await violations(page)).toEqual([]);
    });

    test("the tracking prompt on iOS has no axe violations", async ({ page }) => {
      await page.goto("/?device=ios");
      await formButton(page, "Consent").click();
      const prompt = page.getByRole("alertdialog");
      await settled(page, prompt);
      expect(await violations(page)).toEqual([]);
    });
  });
});
