import { expect, type Locator, type Page } from "@playwright/test";

/** The house page's picture, which stands in for a network ad the network does not fill. */
export const houseAd = (page: Page) => page.locator('img[src$="/interstitial_ad_yt.webp"]');
export const homeTile = (page: Page, name: string) =>
  page.getByRole("main").getByRole("button", { name, exact: true });
export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** How the build under test draws the network's ad, and how it goes back a page. */
export interface FullScreenAdScreen {
  readonly networkAd: (page: Page) => Locator;
  readonly back: (page: Page) => Promise<unknown>;
}

/** The steps the full-screen ad tests take, over one build's way of drawing the ad. */
export interface FullScreenAdSteps {
  /** Home, its tiles' code settled, with the page's clock under the test's control. */
  openHome(page: Page, address?: string): Promise<void>;
  backHome(page: Page): Promise<void>;
  /** Moves the clock on by `wait` ("mm:ss"), then changes page through the home tile. */
  changePageAfter(page: Page, wait: string, tile: string): Promise<void>;
  /** Nothing full-screen on the screen, after a show would have had time to come. */
  expectNothingFullScreen(page: Page): Promise<void>;
  /** The network's ad over the news page, the page change it came with. */
  expectNetworkAdOverNews(page: Page): Promise<void>;
  /** The ad gone after its close, and the news page it covered in its place. */
  expectClosedToNews(page: Page): Promise<void>;
}

export function fullScreenAdSteps({ networkAd, back }: FullScreenAdScreen): FullScreenAdSteps {
  return {
    async openHome(page, address = "/") {
      await page.clock.install();
      await page.goto(address);
      await expect(homeTile(page, "News")).toBeVisible();
    },
    async backHome(page) {
      await back(page);
      await expect(homeTile(page, "News")).toBeVisible();
    },
    async changePageAfter(page, wait, tile) {
      await page.clock.fastForward(wait);
      await homeTile(page, tile).click();
    },
    async expectNothingFullScreen(page) {
      await page.clock.runFor(2_000);
      await expect(networkAd(page)).toHaveCount(0);
      await expect(houseAd(page)).toHaveCount(0);
      expect(pathOf(page)).not.toMatch(/^\/localinterstitialad/);
    },
    async expectNetworkAdOverNews(page) {
      await expect(networkAd(page)).toBeVisible();
      expect(pathOf(page)).toBe("/news");
    },
    async expectClosedToNews(page) {
      await expect(networkAd(page)).toHaveCount(0);
      await expect(page.getByRole("heading", { name: "News" })).toBeVisible();
      expect(pathOf(page)).toBe("/news");
    },
  };
}
