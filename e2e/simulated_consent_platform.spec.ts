/*
 * Answers the consent form and the tracking prompt as a user would, then checks what the simulated
 * phone has stored. window.simulatedDevice sets the stage and its snapshot gives the results, so
 * consent information, written preferences and tracking status can be compared across a reload. A
 * reload or an erase replaces the page, so the device has to be awaited again before it is read.
 * The plain Playwright test is used instead of the one from ./app_test, so each test arranges its
 * own phone: openPhone seeds one that asks nothing, and a bare visit gives a first install.
 */
import { expect, type Page, test } from "@playwright/test";
import type { SimulatedDevice } from "../src/platform";

type DeviceState = ReturnType<SimulatedDevice["snapshot"]>;

const FORM = { name: "Skirmora Companion" } as const;
/**
 * The curly quotes and apostrophes are part of the match; straight ones would not find the alert.
 */
const TRACKING_QUESTION =
  "Allow “Skirmora Companion” to track your activity across other companies’ apps and websites?";

/**
 * Opens the app on a fresh simulated phone that needs nothing of the user at start-up (outside
 * the consent region, tracking restricted), so that the form and the prompt the tests show are
 * theirs alone, whatever the app asks of the consent platform itself.
 */
async function openPhone(page: Page, kind: "android" | "ios") {
  await page.addInitScript(() => {
    // An init script runs on every load, reloads included. Without this check the seed would be
    // written over whatever the page had stored under the key.
    if (sessionStorage.getItem("skirmora.consentPlatform") === null) {
      sessionStorage.setItem(
        "skirmora.consentPlatform",
        JSON.stringify({ consentRegion: "outsideConsentRegion", trackingRestricted: true }),
      );
    }
  });
  await page.goto(`/?device=${kind}`);
  await page.waitForFunction(() => window.simulatedDevice !== undefined);
}

function deviceState(page: Page): Promise<DeviceState> {
  // evaluate hands back a serialised copy, so a state read before a reload keeps its values for
  // the comparison afterwards.
  return page.evaluate(() => {
    const device = window.simulatedDevice;
    if (device === undefined) throw new Error("No simulated device on the page");
    return device.snapshot();
  });
}

async function showConsentForm(page: Page) {
  // The callback returns nothing, so evaluate does not wait on whatever showConsentForm answers.
  await page.evaluate(() => {
    const device = window.simulatedDevice;
    device?.setConsentInformation({ consentStatus: "required", formStatus: "available" });
    device?.showConsentForm();
  });
  return page.getByRole("dialog", FORM);
}

async function expectInsideScreen(page: Page, dialog: ReturnType<Page["getByRole"]>) {
  const screen = await page.locator("#simulated-phone-screen").boundingBox();
  const box = await dialog.boundingBox();
  expect(screen).not.toBeNull();
  expect(box).not.toBeNull();
  // expect does not narrow the types. A null box has already failed above, so this return only
  // satisfies the compiler.
  if (screen === null || box === null) return;
  expect(box.x).toBeGreaterThanOrEqual(screen.x);
  expect(box.y).toBeGreaterThanOrEqual(screen.y);
  expect(box.x + box.width).toBeLessThanOrEqual(screen.x + screen.width);
  expect(box.y + box.height).toBeLessThanOrEqual(screen.y + screen.height);
}

test.describe("the simulated consent platform", () => {
  test("draws its form on the phone's screen and writes what Manage options chose, kept across a reload", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openPhone(page, "android");
    const form = await showConsentForm(page);
    await expect(form).toBeVisible();
    await expectInsideScreen(page, form);
    // Names match as case-insensitive substrings by default, so without exact this would also find
    // “Do not consent” and fail as ambiguous.
    await expect(form.getByRole("button", { name: "Consent", exact: true })).toBeVisible();
    await expect(form.getByRole("button", { name: "Do not consent" })).toBeVisible();
    // A modal system dialog keeps the back to itself: the app under it hears nothing.
    await page
      .getByRole("navigation", { name: "Android navigation bar" })
      .getByRole("button", { name: "Back" })
      .click();
    await expect(form).toBeVisible();
    expect((await deviceState(page)).systemBacks).toEqual([]);

    await form.getByRole("button", { name: "Manage options" }).click();
    for (const name of [
      "Consent for purpose 1",
      "Consent for purpose 3",
      "Consent for purpose 4",
      "Consent for Google Advertising Products",
    ]) {
      // Without exact, “Consent for purpose 1” would also match a purpose 10 or 11. Each click
      // flips a switch that starts off.
      await form.getByRole("switch", { name, exact: true }).click();
    }
    await form.getByRole("button", { name: "Confirm choices" }).click();
    await expect(form).toBeHidden();

    const written = await deviceState(page);
    expect(written.consentInformation).toEqual({
      consentStatus: "obtained",
      formStatus: "available",
    });
    // Character n of a purpose string belongs to purpose n: switching on 1, 3 and 4 gives 1011 and
    // then seven zeros. The legitimate interests were not touched and keep 2 and 7 to 11. In the
    // vendor strings 754 zeros put the single 1 at position 755.
    expect(written.osPreferences[""]).toEqual({
      IABTCF_gdprApplies: 1,
      IABTCF_PurposeConsents: "10110000000",
      IABTCF_PurposeLegitimateInterests: "01000011111",
      IABTCF_VendorConsents: `${"0".repeat(754)}1`,
      IABTCF_VendorLegitimateInterests: `${"0".repeat(754)}1`,
      IABTCF_PublisherConsent: "10110000000",
      IABTCF_PublisherLegitimateInterests: "01000011111",
    });

    await page.reload();
    await page.waitForFunction(() => window.simulatedDevice !== undefined);
    const reloaded = await deviceState(page);
    expect(reloaded.consentInformation).toEqual(written.consentInformation);
    expect(reloaded.osPreferences).toEqual(written.osPreferences);
    expect(reloaded.tcfWritten).toEqual(written.osPreferences[""]);
  });

  test("on iOS asks to allow tracking in a system alert and keeps the answer across a reload", async ({
    page,
  }) => {
    await openPhone(page, "ios");
    await page.evaluate(() => window.simulatedDevice?.showTrackingPrompt());
    const prompt = page.getByRole("alertdialog", { name: TRACKING_QUESTION });
    await expect(prompt).toBeVisible();
    await expectInsideScreen(page, prompt);
    await expect(prompt.getByRole("button", { name: "Allow" })).toBeVisible();

    await prompt.getByRole("button", { name: "Ask App Not to Track" }).click();
    await expect(prompt).toBeHidden();
    expect((await deviceState(page)).trackingStatus).toBe("denied");

    await page.reload();
    await page.waitForFunction(() => window.simulatedDevice !== undefined);
    expect((await deviceState(page)).trackingStatus).toBe("denied");
  });

  test("erases the app's data from the panel and restarts the app as freshly installed", async ({
    page,
  }) => {
    await openPhone(page, "android");
    const form = await showConsentForm(page);
    await form.getByRole("button", { name: "Consent", exact: true }).click();
    // Written past the device under the prefix it reads preferences from: after the reload the
    // text “true” appears in the snapshot as probe with the boolean true.
    await page.evaluate(() => localStorage.setItem("skirmora.prefs.probe", "true"));
    await page.reload();
    await page.waitForFunction(() => window.simulatedDevice !== undefined);
    expect((await deviceState(page)).preferences).toMatchObject({ probe: true });

    // This needs a window narrow enough for the panel to be a drawer; at 1280 wide there is no
    // such button.
    await page.getByRole("button", { name: "Open device panel" }).click();
    const panel = page.getByRole("complementary", { name: "Simulated device" });
    const appData = panel.getByRole("region", { name: "App data" });
    await expect(appData).toContainText("restarts the app");
    // Armed before the click, because the erase itself causes the load this waits for.
    const restarted = page.waitForEvent("load");
    await appData.getByRole("button", { name: "Erase app data" }).click();
    await restarted;
    await page.waitForFunction(() => window.simulatedDevice !== undefined);

    const erased = await deviceState(page);
    expect(erased).toMatchObject({
      preferences: {},
      osPreferences: {},
      gallery: [],
      consentInformation: { consentStatus: "unknown", formStatus: "unknown" },
      tcfWritten: null,
      trackingStatus: "notDetermined",
      // Where the phone is and how it is managed are the device's, not the app's.
      consentRegion: "outsideConsentRegion",
      trackingRestricted: true,
    });
    // The stored key itself must be gone, not just absent from the snapshot.
    expect(await page.evaluate(() => localStorage.getItem("skirmora.prefs.probe"))).toBeNull();
  });

  test("erases through window.simulatedDevice too, answering before the restart", async ({
    page,
  }) => {
    await openPhone(page, "ios");
    // Moves the status away from unknown, so that reading unknown after the restart shows the
    // erase at work.
    await page.evaluate(() =>
      window.simulatedDevice?.setConsentInformation({
        consentStatus: "notRequired",
        formStatus: "unavailable",
      }),
    );
    const restarted = page.waitForEvent("load");
    // The call must answer while its page is still alive; a restart that came first would destroy
    // the context and make evaluate reject.
    await page.evaluate(() => window.simulatedDevice?.eraseAppData());
    await restarted;
    await page.waitForFunction(() => window.simulatedDevice !== undefined);
    // The restarted app asks at once and may have updated the information already: what it read
    // first is what the erase left.
    await expect
      .poll(async () => {
        const [first] = (await deviceState(page)).consentCalls;
        // null keeps the poll going until the first call has been answered.
        return first?.outcome === "answered" ? [first.method, first.answer?.consentStatus] : null;
      })
      .toEqual(["getConsentInformation", "unknown"]);
  });

  test("leads a refusal out of the blocked-ads message as the message says: Manage options, then Accept all", async ({
    page,
  }) => {
    // A first install in the consent region: the app shows the form itself.
    await page.goto("/");
    const form = page.getByRole("dialog", FORM);
    await form.getByRole("button", { name: "Do not consent" }).click();
    const blocked = page.getByText(
      "Unfortunately, your current data sharing settings will not allow to show any ads.",
    );
    await expect(blocked).toBeVisible();
    const vendor = `${"0".repeat(754)}1`;
    // A refusal is no objection: the legitimate interests stay, and no vendor has consent.
    expect((await deviceState(page)).osPreferences[""]).toMatchObject({
      IABTCF_PurposeConsents: "00000000000",
      IABTCF_PurposeLegitimateInterests: "01000011111",
      IABTCF_VendorConsents: "",
      IABTCF_VendorLegitimateInterests: vendor,
    });

    await page.getByRole("button", { name: "Change settings" }).click();
    await form.getByRole("button", { name: "Manage options" }).click();
    // Looked up inside the form, because the phone's navigation bar has a Back button as well.
    await form.getByRole("button", { name: "Back" }).click();
    await expect(form.getByRole("button", { name: "Consent", exact: true })).toBeVisible();
    await form.getByRole("button", { name: "Manage options" }).click();
    await expect(form.getByText("Vendor preferences")).toBeVisible();
    await form.getByRole("button", { name: "Accept all" }).click();

    await expect(page.getByRole("main").getByRole("button", { name: "News" })).toBeVisible();
    // Accept all sets the eleven purposes and moves the vendor consents from empty to position
    // 755; the legitimate interests are the same as after the refusal.
    expect((await deviceState(page)).osPreferences[""]).toMatchObject({
      IABTCF_PurposeConsents: "11111111111",
      IABTCF_PurposeLegitimateInterests: "01000011111",
      IABTCF_VendorConsents: vendor,
      IABTCF_VendorLegitimateInterests: vendor,
    });
  });
});
