import { test as base } from "@playwright/test";

export { expect } from "@playwright/test";

/** The sessionStorage key under which the simulated phone keeps its consent platform's state. */
export const consentPlatformKey = "skirmora.consentPlatform";

export interface AppTestOptions {
  /**
   * A fresh phone in the consent region, as a first install there: the consent form and, on iOS,
   * the tracking prompt come first. Off unless a test asks for it: the other tests start on a
   * phone outside the consent region whose tracking answer is restricted, so that start-up asks
   * the user nothing and leads straight home.
   */
  readonly freshDevice: boolean;
}

export const test = base.extend<AppTestOptions>({
  freshDevice: [false, { option: true }],
  page: async ({ page, freshDevice }, use) => {
    if (!freshDevice) {
      await page.addInitScript((key) => {
        // A test that blocks site storage sets up its own device.
        if (sessionStorage.getItem(key) === null) {
          sessionStorage.setItem(
            key,
            JSON.stringify({ consentRegion: "outsideConsentRegion", trackingRestricted: true }),
          );
        }
      }, consentPlatformKey);
    }
    await use(page);
  },
});
