import type { Locator, Page } from "@playwright/test";
import { expect, type NativeTestOptions, nativeAct, nativeCalls } from "./native_test";

/** The ads plugin's calls that reach the ad network or need its SDK started. */
export const AD_REQUESTS: ReadonlySet<string> = new Set([
  "initialize",
  "showBanner",
  "prepareInterstitial",
  "showInterstitial",
]);

/** The ads plugin's ad requests of this launch, oldest first. */
export async function adRequests(page: Page) {
  return (await nativeCalls(page, "AdMob")).filter((call) => AD_REQUESTS.has(call.method));
}

/** When this launch's `initialize` completed, or null while it has not. */
export async function adsSdkStartedAt(page: Page): Promise<number | null> {
  return (await nativeAct(page, "adMob.initializedAt")) as number | null;
}

/**
 * Waits for the ads SDK's start to complete (and, with `firstBanner`, for the launch's first
 * banner request), and expects it to be the launch's one start, before every banner or
 * full-screen call.
 */
export async function expectAdsAfterTheSdkStarted(
  page: Page,
  { firstBanner }: { readonly firstBanner: boolean },
): Promise<void> {
  await expect.poll(() => adsSdkStartedAt(page)).not.toBeNull();
  if (firstBanner) {
    await expect
      .poll(async () => (await adRequests(page)).some((call) => call.method === "showBanner"))
      .toBe(true);
  }
  const startedAt = (await adsSdkStartedAt(page)) ?? Number.POSITIVE_INFINITY;
  const requests = await adRequests(page);
  expect(requests.filter((call) => call.method === "initialize")).toHaveLength(1);
  for (const call of requests.filter((each) => each.method !== "initialize")) {
    expect(call.at, `${call.method} after the SDK started`).toBeGreaterThanOrEqual(startedAt);
  }
}

/** The consent SDK's form, as the phone draws it over the app. */
export const consentForm = (page: Page) => page.getByRole("dialog", { name: "Skirmora Companion" });

/** Answers iOS's tracking prompt, when the platform shows one. */
export async function answerTrackingPrompt(page: Page, allow: boolean): Promise<void> {
  const prompt = page.getByRole("dialog", { name: /track your activity/ });
  await expect(prompt).toBeVisible();
  await prompt.getByRole("button", { name: allow ? "Allow" : "Ask App Not to Track" }).click();
  await expect(prompt).toBeHidden();
}

/** A launch in the consent region: the app opened and the consent form up over it. */
export async function openToTheConsentForm(page: Page): Promise<Locator> {
  await page.goto("/");
  await expect(consentForm(page)).toBeVisible();
  return consentForm(page);
}

/** Gives the consent on the form, then answers the tracking prompt iOS shows after it. */
export async function consentToAds(
  page: Page,
  platform: NativeTestOptions["nativePlatform"],
  { allowTracking }: { readonly allowTracking: boolean },
): Promise<void> {
  await consentForm(page).getByRole("button", { name: "Consent", exact: true }).click();
  if (platform === "ios") await answerTrackingPrompt(page, allowTracking);
}
