import {
  adRequests,
  consentForm,
  consentToAds,
  expectAdsAfterTheSdkStarted,
  openToTheConsentForm,
} from "./ads_consent_calls";
import { expect, nativeCalls, setNativeSwitches, test } from "./native_test";

const connectionProblem = "Problem connecting. Check your internet connection and try again.";

test.describe("a first install in the consent region", () => {
  test.use({ freshDevice: true });

  test("shows the consent form, then iOS's tracking prompt, then home, and the first list's banner starts the SDK first", async ({
    page,
    nativePlatform,
  }) => {
    await openToTheConsentForm(page);
    // The form is up before the user has decided: nothing has asked for ads or started their SDK.
    expect(await adRequests(page)).toEqual([]);

    await consentToAds(page, nativePlatform, { allowTracking: true });
    await expect(page.getByRole("button", { name: "News" })).toBeVisible();

    await page.getByRole("button", { name: "News" }).click();
    // The iOS build has no network ad units: its bands show house ads, and only the SDK starts.
    const android = nativePlatform === "android";
    await expectAdsAfterTheSdkStarted(page, { firstBanner: android });
    if (android) await expect(page.locator('[data-native-view="banner"]')).toBeVisible();
  });

  test("without network on its first launch shows the connection problem, and a retry online reaches the form", async ({
    page,
  }) => {
    await setNativeSwitchesBeforeLaunch(page, { offline: true });
    await page.goto("/");
    await expect(page.getByText(connectionProblem)).toBeVisible();
    expect(await adRequests(page)).toEqual([]);

    await setNativeSwitches(page, { offline: false });
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(consentForm(page)).toBeVisible();
  });

  test("a later launch without network keeps the consent given earlier and reaches home", async ({
    page,
    nativePlatform,
  }) => {
    await openToTheConsentForm(page);
    await consentToAds(page, nativePlatform, { allowTracking: false });
    await expect(page.getByRole("button", { name: "News" })).toBeVisible();

    await setNativeSwitches(page, { offline: true });
    await page.reload();
    await expect(page.getByRole("button", { name: "News" })).toBeVisible();
    await expect(page.getByText(connectionProblem)).toBeHidden();
    await expect(consentForm(page)).toBeHidden();
    // Whatever the launch asked of the consent platform failed or was not needed: no form, no
    // second prompt, and the earlier consent lets the SDK start.
    const consentCalls = await nativeCalls(page, "AdMob");
    expect(consentCalls.filter((call) => call.method === "showConsentForm")).toEqual([]);
    await expect
      .poll(async () => (await adRequests(page)).map((call) => call.method))
      .toContain("initialize");
  });
});

/** Sets switches that the page's first launch already sees, by opening a blank page of the app. */
async function setNativeSwitchesBeforeLaunch(
  page: import("@playwright/test").Page,
  switches: Record<string, unknown>,
): Promise<void> {
  await page.goto("/does-not-start-the-app.txt");
  await setNativeSwitches(page, switches);
}
