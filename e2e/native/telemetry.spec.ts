/*
 * Follows crash reports and analytics from a first install through consent, withdrawal and another
 * launch, checking that data goes out only while collection is allowed. Each stage produces real
 * material by visiting pages and raising an uncaught error, then compares two views: the calls the
 * page made of the plugins, and what the hosted service's record holds. The stages build on each
 * other through the state kept across reloads, so they form one test and cannot be reordered.
 */
import type { Page } from "@playwright/test";
import { consentToAds, openToTheConsentForm } from "./ads_consent_calls";
import type { HostedServiceRecord } from "./double/plugins/firebase";
import { expect, nativeAct, nativeCalls, type RecordedCall, test } from "./native_test";

const homeTile = (page: Page, name: string) =>
  page.getByRole("main").getByRole("button", { name, exact: true });
const crashSwitch = (page: Page) => page.getByRole("switch", { name: "Crash reporting enabled" });
const analyticsSwitch = (page: Page) => page.getByRole("switch", { name: "Analytics enabled" });

const hostedService = (page: Page) =>
  nativeAct(page, "hostedService") as Promise<HostedServiceRecord>;

/** The calls that hand the hosted service data, or turn its collection on. */
async function sendingCalls(page: Page): Promise<RecordedCall[]> {
  // The two lists are joined one after the other, so the result is not in time order across the
  // plugins.
  const calls = [
    ...(await nativeCalls(page, "FirebaseAnalytics")),
    ...(await nativeCalls(page, "FirebaseCrashlytics")),
  ];
  // Switching collection off is also a setEnabled call, but it sends nothing and so does not
  // count.
  return calls.filter(
    (call) =>
      (call.method === "setEnabled" && call.options.enabled === true) ||
      ["logEvent", "setCurrentScreen", "recordException", "log"].includes(call.method),
  );
}

/** An error nobody catches, as the app's guarded zone receives it. */
async function raiseUncaughtError(page: Page, text: string): Promise<void> {
  await page.evaluate((message) => {
    // Thrown from a timer, the error escapes evaluate and reaches the page as uncaught; thrown
    // directly, it would only reject the evaluate call.
    setTimeout(() => {
      throw new Error(message);
    });
  }, text);
  // evaluate returns before the timer fires. Checks that nothing was sent have no event to wait
  // for, so the page gets this time to react.
  await page.waitForTimeout(100);
}

async function visitTilesAndBack(page: Page): Promise<void> {
  for (const tile of ["News", "Wallpapers"]) {
    await homeTile(page, tile).click();
    await expect(page.getByRole("heading", { name: tile })).toBeVisible();
    await page.getByRole("button", { name: "Navigate up" }).click();
    await expect(homeTile(page, "News")).toBeVisible();
  }
}

/** Turns one kind's switch in the settings and waits until the switch shows the new value. */
async function switchInSettings(page: Page, entry: string, on: boolean): Promise<void> {
  await homeTile(page, "Settings").click();
  await page.getByRole("button", { name: entry, exact: true }).click();
  const toggle = entry === "Analytics" ? analyticsSwitch(page) : crashSwitch(page);
  // The click flips the switch, so it must first show the opposite value. For on = false it has to
  // be checked before the click and unchecked after it.
  await expect(toggle).toBeChecked({ checked: !on });
  await toggle.click();
  await expect(toggle).toBeChecked({ checked: on });
  // Two steps up: from the entry's page to the settings, then to home, where the next caller
  // expects to start.
  await page.getByRole("button", { name: "Navigate up" }).click();
  await page.getByRole("button", { name: "Navigate up" }).click();
  await expect(homeTile(page, "News")).toBeVisible();
}

test.describe("telemetry over the hosted service's plugins, on a first install in the consent region", () => {
  test.use({ freshDevice: true });

  test("nothing is collected or sent before the consent allows it, and nothing after the decisions are withdrawn", async ({
    page,
    nativePlatform,
  }) => {
    await openToTheConsentForm(page);
    await raiseUncaughtError(page, "Raised before any decision");

    // The crash client was switched off on this first run, and nothing reached either client.
    await expect
      .poll(async () => (await nativeCalls(page, "FirebaseCrashlytics")).map((c) => c.options))
      .toContainEqual({ enabled: false });
    expect(await sendingCalls(page)).toEqual([]);
    // Compares the full record, so an event or report that arrived without being kept would fail
    // too.
    expect(await hostedService(page)).toEqual({
      analyticsCollectionEnabled: false,
      crashlyticsCollectionEnabled: false,
      events: [],
      reports: [],
    });

    await consentToAds(page, nativePlatform, { allowTracking: false });
    await expect(homeTile(page, "News")).toBeVisible();

    // The consent grants both kinds' purposes: the next launch collects, and the app's data goes.
    await page.reload();
    await expect(homeTile(page, "News")).toBeVisible();
    await visitTilesAndBack(page);
    await raiseUncaughtError(page, "Raised with collection on");
    // Exactly one report may exist, so the error raised before the decision must not turn up late.
    await expect
      .poll(async () => (await hostedService(page)).reports.map((r) => [r.message, r.kept]))
      .toEqual([[expect.stringContaining("Raised with collection on"), true]]);
    const collecting = await hostedService(page);
    expect(collecting).toMatchObject({
      analyticsCollectionEnabled: true,
      crashlyticsCollectionEnabled: true,
    });
    expect(collecting.events.map((e) => [e.params, e.kept])).toContainEqual([
      { screen_name: "/news" },
      true,
    ]);

    // Both withdrawn in the settings; each switch completes.
    await switchInSettings(page, "Crash reporting", false);
    await switchInSettings(page, "Analytics", false);
    // Only the flags are compared, because events and reports from the time of consent may still
    // be in the record.
    expect(await hostedService(page)).toMatchObject({
      analyticsCollectionEnabled: false,
      crashlyticsCollectionEnabled: false,
    });
    // The time of the last call so far marks the withdrawal. With a mark of 5000, a sending call
    // at 5001 fails the check below, while one at 5000 belongs to the time before.
    const sinceWithdrawal = (await nativeCalls(page)).at(-1)?.at ?? 0;
    await visitTilesAndBack(page);
    await raiseUncaughtError(page, "Raised after the withdrawal");
    expect((await sendingCalls(page)).filter((call) => call.at > sinceWithdrawal)).toEqual([]);

    // And in the next launch, which shows the kept flags in the settings.
    await page.reload();
    await expect(homeTile(page, "News")).toBeVisible();
    await visitTilesAndBack(page);
    await raiseUncaughtError(page, "Raised a launch after the withdrawal");
    // Recorded calls cover the current launch only, so no time filter is needed after the reload.
    expect(await sendingCalls(page)).toEqual([]);
    await homeTile(page, "Settings").click();
    for (const entry of ["Crash reporting", "Analytics"]) {
      await page.getByRole("button", { name: entry, exact: true }).click();
      const toggle = entry === "Analytics" ? analyticsSwitch(page) : crashSwitch(page);
      await expect(toggle).not.toBeChecked();
      // One step up returns to the settings, where the next entry is found.
      await page.getByRole("button", { name: "Navigate up" }).click();
    }
  });
});
