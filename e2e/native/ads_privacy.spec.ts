import {
  adRequests,
  consentForm,
  consentToAds,
  expectAdsAfterTheSdkStarted,
  openToTheConsentForm,
} from "./ads_consent_calls";
import { expect, nativeCalls, test } from "./native_test";

const adsBlocked = /your current data sharing settings will not allow to show any ads/;

test.use({ freshDevice: true });

test("no ads SDK start or ad request before the user's consent allows ads, and the start comes before the first ad", async ({
  page,
  nativePlatform,
}) => {
  const form = await openToTheConsentForm(page);
  await form.getByRole("button", { name: "Do not consent" }).click();
  await expect(page.getByText(adsBlocked)).toBeVisible();
  // Long enough for any start or banner a launch makes at home to have been asked for.
  await page.waitForTimeout(1_000);
  expect(await adRequests(page)).toEqual([]);
  // With ads refused there is nothing to track for: iOS asks nothing.
  const tracking = await nativeCalls(page, "AdMob");
  expect(tracking.filter((call) => call.method === "requestTrackingAuthorization")).toEqual([]);

  // The consent was given once: changing it goes through the privacy options form.
  await page.getByRole("button", { name: "Change settings" }).click();
  await consentToAds(page, nativePlatform, { allowTracking: true });
  await expect(page.getByRole("button", { name: "News" })).toBeVisible();
  await page.getByRole("button", { name: "News" }).click();
  await expectAdsAfterTheSdkStarted(page, { firstBanner: nativePlatform === "android" });
});

test("after the consent is withdrawn in the settings, nothing new is requested", async ({
  page,
  nativePlatform,
}) => {
  await openToTheConsentForm(page);
  await consentToAds(page, nativePlatform, { allowTracking: false });
  await page.getByRole("button", { name: "News" }).click();
  await expectAdsAfterTheSdkStarted(page, { firstBanner: nativePlatform === "android" });
  await page.goBack();

  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByText("Ads settings").click();
  await consentForm(page).getByRole("button", { name: "Do not consent" }).click();
  await expect(page.getByText(adsBlocked)).toBeVisible();
  const withdrawnAt = await page.evaluate(() => performance.now());

  // The blocked screen holds the app until ads are allowed again; meanwhile nothing is asked.
  await page.goBack();
  await page.waitForTimeout(1_000);
  await expect(page.getByText(adsBlocked)).toBeVisible();
  const later = (await adRequests(page)).filter((call) => call.at > withdrawnAt);
  expect(later.map((call) => call.method)).toEqual([]);

  // The next launch starts no SDK for a withdrawn consent: it asks for the consent again first.
  await page.reload();
  await expect(consentForm(page)).toBeVisible();
  await page.waitForTimeout(500);
  expect(await adRequests(page)).toEqual([]);
});
