import { test as base } from "@playwright/test";

export { expect } from "@playwright/test";

/** The sessionStorage key under which the simulated phone keeps its consent platform's state. */
export const consentPlatformKey = "skirmora.consentPlatform";

export interface AppTestOptions {
  /**
   * A fresh phone in the consent region, as a first install there: the consent form, on iOS the
   * tracking prompt, and the data-consent screen come first. Off unless a test asks for it: the
   * other tests start on a phone outside the consent region whose tracking answer is restricted
   * and whose user has already turned crash reporting and analytics down, so that start-up asks
   * the user nothing and leads straight home.
   */
  readonly freshDevice: boolean;
}

/** Where the app keeps its preferences in the browser's localStorage, each value as JSON. */
export const preferencesPrefix = "skirmora.prefs.";

/** The stored data-collection decisions of a user who turned both kinds down. */
export const telemetryDeclined: Readonly<Record<string, boolean>> = {
  "package.crash_reporting.key_crash_data_collection_user_decision": false,
  "package.analytics.key_collection_user_decision": false,
};

export const test = base.extend<AppTestOptions>({
  freshDevice: [false, { option: true }],
  page: async ({ page, freshDevice }, use) => {
    if (!freshDevice) {
      await page.addInitScript(
        ({ key, prefix, decisions }) => {
          // A test that blocks site storage sets up its own device.
          if (sessionStorage.getItem(key) === null) {
            sessionStorage.setItem(
              key,
              JSON.stringify({ consentRegion: "outsideConsentRegion", trackingRestricted: true }),
            );
          }
          for (const [name, value] of Object.entries(decisions)) {
            const storageKey = prefix + name;
            try {
              if (localStorage.getItem(storageKey) === null) {
                localStorage.setItem(storageKey, JSON.stringify(value));
              }
            } catch {
              // Blocked storage: the app keeps its decisions in memory and asks again.
            }
          }
        },
        { key: consentPlatformKey, prefix: preferencesPrefix, decisions: telemetryDeclined },
      );
    }
    await use(page);
  },
});
