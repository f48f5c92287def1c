/*
 * Checks that screen views and error reports reach the hosted clients only as far as the user's
 * choices allow, and that start-up asks its questions in the right order on each kind of device. A
 * test answers the consent form, moves through the app, and reads what was sent from the simulated
 * device's record of hosted calls. Consenting to everything skips the data question, while
 * `consentToAdsOnly` leads to it. The record covers one page load, so after a reload it shows only
 * the new run, whereas the user's decisions persist.
 */
import type { Page } from "@playwright/test";
import type { HostedServiceCallRecord } from "../src/platform";
import { expect, test } from "./app_test";

const consentForm = (page: Page) => page.getByRole("dialog", { name: "Skirmora Companion" });
/**
 * Exact, because Playwright otherwise matches part of a name in any letter case, and "Consent"
 * would also find "Do not consent".
 */
const formButton = (page: Page, name: string) =>
  consentForm(page).getByRole("button", { name, exact: true });
const trackingPrompt = (page: Page) =>
  page.getByRole("alertdialog", {
    name: "Allow “Skirmora Companion” to track your activity across other companies’ apps and websites?",
  });
const dataConsentTitle = (page: Page) =>
  page.getByRole("heading", { name: "Crash Reporting & Analytics" });
const homeTile = (page: Page, name: string) =>
  page.getByRole("main").getByRole("button", { name, exact: true });
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Throws when the device is absent, so that a page without one cannot be mistaken for a page that
 * sent nothing, which is what many checks here expect.
 */
function hostedCalls(page: Page): Promise<readonly HostedServiceCallRecord[]> {
  return page.evaluate(() => {
    const simulated = window.simulatedDevice;
    if (simulated === undefined) throw new Error("No simulated device on the page");
    return simulated.hostedServiceCalls;
  });
}

/**
 * A screen view without a name stays in the list as undefined, so it still fails a check that
 * nothing was sent.
 */
const sentScreenNames = async (page: Page) =>
  (await hostedCalls(page))
    .filter((call) => call.method === "logScreenView")
    .map((call) => (call.details?.parameters as { screen_name?: string } | undefined)?.screen_name);

/**
 * An error can arrive by either of two methods; counting both keeps a report from slipping past
 * the checks for none.
 */
const crashReports = async (page: Page) =>
  (await hostedCalls(page)).filter(
    (call) => call.method === "recordError" || call.method === "recordFrameworkError",
  );

/**
 * Ads allowed (device storage, the vendor and the basic ad purposes by legitimate interest), but
 * not measuring content performance, which analytics relies on: the data question is asked.
 */
async function consentToAdsOnly(page: Page): Promise<void> {
  // Needs the consent form open on its first page; the switches are reached through this button.
  await formButton(page, "Manage options").click();
  await consentForm(page)
    .getByRole("switch", { name: "Consent for purpose 1", exact: true })
    .check();
  await consentForm(page)
    .getByRole("switch", { name: "Consent for Google Advertising Products" })
    .check();
  // `check` and `uncheck` set an end state rather than toggle, so the result holds whatever
  // position a switch starts in.
  await consentForm(page)
    .getByRole("switch", { name: "Legitimate interest for purpose 8", exact: true })
    .uncheck();
  await formButton(page, "Confirm choices").click();
}

/** Into every tile and back home, through the app's own back arrow. */
async function visitEveryTile(page: Page): Promise<void> {
  // Starts and ends at home, since each round needs the tiles on view. With analytics on, a round
  // adds two screen views: the tile's page, then home again.
  for (const tile of ["News", "Wallpapers", "Videos", "Settings"]) {
    await homeTile(page, tile).click();
    await expect(page.getByRole("heading", { name: tile })).toBeVisible();
    await page.getByRole("button", { name: "Back" }).first().click();
    await expect(homeTile(page, "News")).toBeVisible();
  }
}

/** An error nobody catches, as the guarded zone receives it. */
async function raiseUncaughtError(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Thrown from a timer, the error belongs to no caller and reaches the page's global handling.
    // Thrown directly, it would only reject `evaluate` and fail the test itself.
    setTimeout(() => {
      throw new Error("Raised by a test");
    });
  });
  // Lets the timer fire and a report, if any, be recorded. Tests that expect no report cannot poll
  // for it, so they need this pause.
  await page.waitForTimeout(100);
}

test.describe("telemetry on a first launch in the consent region", () => {
  test.use({ freshDevice: true });

  test("declining everything sends no screen view and no error report, until analytics is switched on", async ({
    page,
  }) => {
    await page.goto("/");
    await consentToAdsOnly(page);
    await expect(dataConsentTitle(page)).toBeVisible();
    expect(pathOf(page)).toBe("/startupdataconsent");
    await expect(page.getByRole("switch", { name: "Crash reporting enabled" })).not.toBeChecked();
    await expect(page.getByRole("switch", { name: "Analytics enabled" })).not.toBeChecked();

    // Closing accepts the switches as they stand, here both off, and counts as a decision.
    await page.getByRole("button", { name: "Close", exact: true }).click();
    await expect(homeTile(page, "News")).toBeVisible();
    await visitEveryTile(page);
    await raiseUncaughtError(page);

    expect(await sentScreenNames(page)).toEqual([]);
    expect(await crashReports(page)).toEqual([]);
    // Reads the switches of the hosted clients themselves, so silence is shown to come from
    // collection being off and not just from a quiet run.
    const flags = await page.evaluate(() => ({
      analytics: window.simulatedDevice?.hostedAnalyticsCollectionEnabled,
      crash: window.simulatedDevice?.hostedCrashCollectionEnabled,
    }));
    expect(flags).toEqual({ analytics: false, crash: false });

    // Still nothing after a restart: the decisions are kept.
    await page.reload();
    await expect(homeTile(page, "News")).toBeVisible();
    await visitEveryTile(page);
    expect(await sentScreenNames(page)).toEqual([]);

    await homeTile(page, "Settings").click();
    await page.getByRole("button", { name: "Analytics", exact: true }).click();
    await page.getByRole("switch", { name: "Analytics enabled" }).click();
    await expect(page.getByRole("switch", { name: "Analytics enabled" })).toBeChecked();
    await page.getByRole("button", { name: "Back" }).first().click();
    // Going back from the analytics page shows the settings again, and that is the first view
    // after the switch. Polled, since it may arrive a little later than the click.
    await expect.poll(() => sentScreenNames(page)).toContain("/settings");
    expect(await crashReports(page)).toEqual([]);
  });

  test("consenting to everything asks no data question; screen views arrive from the consent on", async ({
    page,
  }) => {
    await page.goto("/");
    await formButton(page, "Consent").click();
    await expect(homeTile(page, "News")).toBeVisible();
    expect(pathOf(page)).toBe("/");
    // The consent's change applies the collection rule again in this run.
    await visitEveryTile(page);
    // Home once, then two views for each of four tiles: 1 + 4 × 2 = 9, in the order visited. The
    // exact list also catches a view sent twice.
    await expect
      .poll(() => sentScreenNames(page))
      .toEqual(["/", "/news", "/", "/wallpapers", "/", "/videos", "/", "/settings", "/"]);

    await page.reload();
    await expect(homeTile(page, "News")).toBeVisible();
    await homeTile(page, "News").click();
    await expect.poll(() => sentScreenNames(page)).toContain("/news");
    await raiseUncaughtError(page);
    // A list with exactly one entry: the error must arrive, and must not be reported by both
    // methods.
    await expect
      .poll(async () => (await crashReports(page)).map((call) => call.details?.error))
      .toEqual([expect.stringContaining("Raised by a test")]);
  });
});

test.describe("withdrawing the ads consent on a fresh device", () => {
  test.use({ freshDevice: true });

  test("stops telemetry at once: nothing reaches the hosted clients from the withdrawal on, nor at the next start", async ({
    page,
  }) => {
    await page.goto("/");
    // No data question: the consent grants telemetry's purposes while nothing is decided.
    await formButton(page, "Consent").click();
    await expect(homeTile(page, "News")).toBeVisible();
    await page.reload();
    await expect(homeTile(page, "News")).toBeVisible();
    await homeTile(page, "Settings").click();
    // Shows that telemetry is flowing before the consent is withdrawn; without this, the silence
    // afterwards would prove nothing.
    await expect.poll(() => sentScreenNames(page)).toContain("/settings");
    await page.getByRole("button", { name: "Ads settings" }).click();
    await expect(consentForm(page)).toBeVisible();
    // Marks a place in the record: with 12 calls so far, `slice(12)` later keeps the thirteenth
    // onwards. It must be read before the button is pressed, and no reload may come between.
    const before = (await hostedCalls(page)).length;

    await formButton(page, "Do not consent").click();
    await expect(
      page.getByText("Unfortunately, your current data sharing settings will not allow"),
    ).toBeVisible();
    // An ordinary screen asked for at once, as a link would; the gate sends it through start-up.
    await page.evaluate(() => {
      // `pushState` changes the address without firing an event, so the test sends `popstate`
      // itself to make the app look at the new one.
      history.pushState(null, "", "/news");
      dispatchEvent(new PopStateEvent("popstate", { state: null }));
    });
    await expect(consentForm(page)).toBeVisible();
    await raiseUncaughtError(page);
    // Calls that set or ask for the collection state are left out, as switching collection off is
    // itself a hosted call. Whatever else follows the mark counts as sent.
    const sentSince = async () =>
      (await hostedCalls(page))
        .slice(before)
        .filter((call) => call.method !== "setAnalyticsCollectionEnabled")
        .filter((call) => !call.method.startsWith("setCrashlytics"))
        .filter((call) => call.method !== "isCrashlyticsCollectionEnabled")
        .map((call) => call.method);
    expect(await sentSince()).toEqual([]);
    const flags = await page.evaluate(() => ({
      analytics: window.simulatedDevice?.hostedAnalyticsCollectionEnabled,
      crash: window.simulatedDevice?.hostedCrashCollectionEnabled,
    }));
    expect(flags).toEqual({ analytics: false, crash: false });

    // The next start: what comes before the rule is applied waits for it, and is dropped.
    await page.reload();
    await expect(consentForm(page)).toBeVisible();
    await raiseUncaughtError(page);
    // Empty even though screen views were sent in the run before, because the reload began a new
    // record.
    expect(await sentScreenNames(page)).toEqual([]);
    expect(await crashReports(page)).toEqual([]);
  });
});

test.describe("a first launch at an ordinary address", () => {
  test.use({ freshDevice: true });

  // The device choice is taken from the address and kept for the tab, not remembered with it.
  for (const [device, address, location, heading] of [
    ["android", "/wallpapers?from=link", "/wallpapers?from=link", "Wallpapers"],
    ["ios", "/news?device=ios", "/news", "News"],
  ] as const) {
    // The query is kept except for the device choice: "/news?device=ios" ends at "/news", while
    // "?from=link" survives the questions.
    test(`on ${device} asks the start-up questions first, then lands at ${location}`, async ({
      page,
    }) => {
      await page.goto(address);
      await consentToAdsOnly(page);
      // Only iOS has the tracking prompt, and it comes between the consent form and the data
      // question; left unanswered, it would hold up the rest.
      if (device === "ios") {
        await trackingPrompt(page).getByRole("button", { name: "Ask App Not to Track" }).click();
      }
      await expect(dataConsentTitle(page)).toBeVisible();
      expect(pathOf(page)).toBe("/startupdataconsent");
      // What the question opens stays on top of it; the remembered address waits.
      await page.getByRole("button", { name: "Privacy policy" }).click();
      expect(pathOf(page)).toBe("/settings/privacypolicy");
      await expect(page.getByRole("heading", { name: "Privacy policy" })).toBeVisible();
      // One browser back must lead from the policy to the question again, not past it to the
      // address waiting behind.
      await page.goBack();
      await expect(dataConsentTitle(page)).toBeVisible();

      await page.getByRole("button", { name: "Close", exact: true }).click();
      await expect(page.getByRole("heading", { level: 1, name: heading })).toBeVisible();
      expect(`${pathOf(page)}${new URL(page.url()).search}`).toBe(location);
    });
  }
});

test.describe("the whole start-up on a fresh device", () => {
  test.use({ freshDevice: true });

  test("Android in the consent region: consent form, data consent, home", async ({ page }) => {
    await page.goto("/");
    await consentToAdsOnly(page);
    await expect(dataConsentTitle(page)).toBeVisible();
    // Just one of the two switches is turned on, so the stored values differ and a mix-up between
    // them would show.
    await page.getByRole("switch", { name: "Crash reporting enabled" }).click();
    // The phone's back confirms as Close does, and leaves only through the finish.
    await page.evaluate(() => window.simulatedDevice?.back());
    await expect(homeTile(page, "News")).toBeVisible();
    expect(pathOf(page)).toBe("/");
    // Each decision has its own key and is stored as text. Analytics must read "false" although
    // its switch was never touched; a null would mean that no decision was kept.
    const stored = await page.evaluate(() => ({
      crash: localStorage.getItem(
        "skirmora.prefs.package.crash_reporting.key_crash_data_collection_user_decision",
      ),
      analytics: localStorage.getItem(
        "skirmora.prefs.package.analytics.key_collection_user_decision",
      ),
    }));
    expect(stored).toEqual({ crash: "true", analytics: "false" });
  });

  test("iOS: consent form, tracking prompt, data consent, home", async ({ page }) => {
    await page.goto("/?device=ios");
    await consentToAdsOnly(page);
    await expect(trackingPrompt(page)).toBeVisible();
    await trackingPrompt(page).getByRole("button", { name: "Ask App Not to Track" }).click();
    await expect(dataConsentTitle(page)).toBeVisible();
    await page.getByRole("button", { name: "Close", exact: true }).click();
    await expect(homeTile(page, "News")).toBeVisible();
  });

  test("the plain web: no consent form and no data question; the consent stand-in grants the purposes", async ({
    page,
  }) => {
    await page.goto("/?device=web");
    await expect(homeTile(page, "News")).toBeVisible();
    expect(pathOf(page)).toBe("/");
    // A screen view arriving here shows that the purposes count as granted, though the user was
    // asked nothing.
    await homeTile(page, "News").click();
    await expect.poll(() => sentScreenNames(page)).toContain("/news");
  });
});
