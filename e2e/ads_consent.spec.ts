/*
 * Walks the app through its consent start-up in a browser and compares what the user sees with
 * what the simulated device recorded. The locators are built from the page at each use, while
 * `device` copies the device's state at one moment, so a test takes a new snapshot after each step
 * it wants to judge. The first two groups switch on `freshDevice`, which brings the consent form
 * first; the last group keeps the prepared device of app_test. Paths are read once without retry,
 * so each check of them follows a wait for something visible.
 */
import type { Page } from "@playwright/test";
import type { SimulatedDevice } from "../src/platform";
import { expect, test } from "./app_test";

type DeviceState = ReturnType<SimulatedDevice["snapshot"]>;

const consentForm = (page: Page) => page.getByRole("dialog", { name: "Skirmora Companion" });
/**
 * `exact` is needed because names otherwise match as substrings in any case: "Consent" would also
 * find "Do not consent", and a click on two matches fails.
 */
const formButton = (page: Page, name: string) =>
  consentForm(page).getByRole("button", { name, exact: true });
const trackingPrompt = (page: Page) =>
  page.getByRole("alertdialog", {
    name: "Allow “Skirmora Companion” to track your activity across other companies’ apps and websites?",
  });
const homeTiles = (page: Page) => page.getByRole("main").getByRole("button", { name: "News" });
const blockedMessage = (page: Page) =>
  page.getByText(
    "Unfortunately, your current data sharing settings will not allow to show any ads.",
  );
/**
 * Drops the query, so a page opened as `/?device=ios` still compares as `/`.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * The callback runs inside the page and its result is serialized back, so changes made to it here
 * never reach the device. A missing device throws, which fails the test at this point instead of
 * handing on undefined.
 */
function device(page: Page): Promise<DeviceState> {
  return page.evaluate(() => {
    const simulated = window.simulatedDevice;
    if (simulated === undefined) throw new Error("No simulated device on the page");
    return simulated.snapshot();
  });
}

async function openSettingsAdsEntry(page: Page): Promise<void> {
  await page.getByRole("main").getByRole("button", { name: "Settings" }).click();
  await page.getByRole("button", { name: "Ads settings" }).click();
}

test.describe("a first launch in the consent region", () => {
  test.use({ freshDevice: true });

  test("shows the consent form before anything else, and the ads SDK hears nothing before consent", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(consentForm(page)).toBeVisible();
    expect(pathOf(page)).toBe("/startupadconsent");
    // Read only after the form is visible: an empty list taken before start-up got that far would
    // prove little.
    expect((await device(page)).adsSdkCalls).toEqual([]);

    await formButton(page, "Consent").click();

    await expect(homeTiles(page)).toBeVisible();
    expect(pathOf(page)).toBe("/");
    // Searching the whole serialized preferences finds the key whichever group it is stored under;
    // its value is not checked here.
    expect(JSON.stringify((await device(page)).osPreferences)).toContain("IABTCF_PurposeConsents");
    // The choice lets the SDK start in this launch, once; the next launch finds the consent given
    // and starts it at its load.
    await expect
      .poll(async () => (await device(page)).adsSdkCalls.map((call) => call.method))
      .toEqual(["initialize"]);
    // The reload is a second launch with its own call list, so one "initialize" is expected again,
    // not two.
    await page.reload();
    await expect(homeTiles(page)).toBeVisible();
    await expect
      .poll(async () => (await device(page)).adsSdkCalls.map((call) => call.method))
      .toEqual(["initialize"]);
  });

  test("blocks the app after refusing, until the form is answered with consent", async ({
    page,
  }) => {
    await page.goto("/");
    await formButton(page, "Do not consent").click();
    await expect(blockedMessage(page)).toBeVisible();
    expect((await device(page)).adsSdkCalls).toEqual([]);

    // The phone's back does not leave a consent that allows no ads.
    expect(await page.evaluate(() => window.simulatedDevice?.back())).toBe(true);
    // The result of `back()` alone does not tell which screen is up, so both the message and the
    // path are checked again.
    await expect(blockedMessage(page)).toBeVisible();
    expect(pathOf(page)).toBe("/startupadconsent");

    await page.getByRole("button", { name: "Change settings" }).click();
    await formButton(page, "Consent").click();
    await expect(homeTiles(page)).toBeVisible();
  });

  test("a form that fails offers to try again", async ({ page }) => {
    await page.goto("/");
    await formButton(page, "Do not consent").click();
    await expect(blockedMessage(page)).toBeVisible();
    // Set only now because the device exists only once the page has loaded, and because the first
    // form must still work to reach the blocked screen. The failure then hits the form opened by
    // "Change settings".
    await page.evaluate(() => window.simulatedDevice?.setConsentFormFailsNext(true));

    await page.getByRole("button", { name: "Change settings" }).click();
    await expect(
      page.getByText("Problem connecting. Check your internet connection and try again."),
    ).toBeVisible();
    // The failure covers a single showing, so this attempt gets a working form without the flag
    // being reset.
    await page.getByRole("button", { name: "Try again" }).click();
    await formButton(page, "Consent").click();
    await expect(homeTiles(page)).toBeVisible();
  });

  test("comes back after a reload without the form once consent is given", async ({ page }) => {
    await page.goto("/");
    await formButton(page, "Consent").click();
    await expect(homeTiles(page)).toBeVisible();

    await page.reload();
    await expect(homeTiles(page)).toBeVisible();
    // A count of zero also holds on a page that has drawn nothing yet; waiting for the home tiles
    // first gives the check its meaning.
    await expect(consentForm(page)).toHaveCount(0);
    // The device lists the calls of this launch: the form was not shown again.
    expect((await device(page)).consentCalls.map((call) => call.method)).not.toContain(
      "showConsentForm",
    );
  });

  test("on iOS asks for tracking after the consent", async ({ page }) => {
    await page.goto("/?device=ios");
    await formButton(page, "Consent").click();
    await expect(trackingPrompt(page)).toBeVisible();
    // Tracking has a start-up path of its own, so this also shows that the consent step is over.
    expect(pathOf(page)).toBe("/startupadstrackingauthorization");
    await trackingPrompt(page).getByRole("button", { name: "Allow" }).click();
    await expect(homeTiles(page)).toBeVisible();
    expect((await device(page)).trackingStatus).toBe("authorized");
  });

  test("the settings' ads entry opens the form again and returns to the settings", async ({
    page,
  }) => {
    await page.goto("/");
    await formButton(page, "Consent").click();
    await openSettingsAdsEntry(page);
    await expect(consentForm(page)).toBeVisible();
    expect(pathOf(page)).toBe("/settings/adconsent");
    // The same answer that leads home during start-up must lead back to the settings here, which
    // the heading and path below confirm.
    await formButton(page, "Consent").click();
    await expect(page.getByRole("heading", { level: 1, name: "Settings" })).toBeVisible();
    expect(pathOf(page)).toBe("/settings");
  });

  test("withdrawing consent in the settings sends the next navigation through start-up", async ({
    page,
  }) => {
    await page.goto("/");
    await formButton(page, "Consent").click();
    await openSettingsAdsEntry(page);
    await formButton(page, "Do not consent").click();
    await expect(blockedMessage(page)).toBeVisible();

    // An ordinary screen asked for from outside the app, as a link would.
    await page.evaluate(() => {
      // `pushState` changes the address without firing an event, so the popstate is dispatched by
      // hand for the app to notice. A `page.goto` would load the page anew and test a fresh launch
      // instead of a running app.
      history.pushState(null, "", "/news");
      dispatchEvent(new PopStateEvent("popstate", { state: null }));
    });
    await expect(consentForm(page)).toBeVisible();
    expect(pathOf(page)).toBe("/startupadconsent");
    await formButton(page, "Consent").click();
    await expect(page.getByRole("heading", { level: 1, name: "News" })).toBeVisible();
    // The location first asked for survives the detour: the consent leads on to the news, not to
    // home.
    expect(pathOf(page)).toBe("/news");
  });
});

test.describe("a consent value that is not text", () => {
  test.use({ freshDevice: true });

  test("stops start-up on the error with its retry, which goes on once the value reads again", async ({
    page,
  }) => {
    await page.goto("/");
    await formButton(page, "Consent").click();
    await expect(homeTiles(page)).toBeVisible();
    const written = await page.evaluate(() => {
      const simulated = window.simulatedDevice;
      if (simulated === undefined) throw new Error("No simulated device on the page");
      const value = simulated.osPreferences[""]?.IABTCF_PurposeConsents;
      // Some consent platforms keep the bits as a number.
      simulated.setOsPreference("", "IABTCF_PurposeConsents", Number(value));
      // Hands back the original text, because the number cannot restore it: "0110" becomes 110 and
      // loses its leading zero.
      return value;
    });

    // Start-up has to run again to meet the changed value, which the device keeps across the
    // reload.
    await page.reload();
    await expect(page.getByText("Something went wrong.")).toBeVisible();
    expect(pathOf(page)).toBe("/appload");

    // The text travels as an argument because the callback runs in the page and cannot see the
    // test's variables.
    await page.evaluate((value) => {
      window.simulatedDevice?.setOsPreference("", "IABTCF_PurposeConsents", value);
    }, written);
    // No reload comes before this: the retry itself must read the preference again and finish
    // start-up.
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(homeTiles(page)).toBeVisible();
    expect(pathOf(page)).toBe("/");
  });
});

// `freshDevice` stays off here, so app_test's init script has put the device outside the consent
// region before the app runs.
test.describe("a launch that needs no consent", () => {
  test("outside the consent region goes straight home without a form", async ({ page }) => {
    await page.goto("/");
    await expect(homeTiles(page)).toBeVisible();
    const state = await device(page);
    // Other consent calls may appear in the list; only showing the form is ruled out.
    expect(state.consentCalls.map((call) => call.method)).not.toContain("showConsentForm");
    expect(state.consentInformation.consentStatus).toBe("notRequired");
  });

  test("on the plain web asks nothing and offers no ads entry", async ({ page }) => {
    await page.goto("/?device=web");
    await expect(homeTiles(page)).toBeVisible();
    await expect(consentForm(page)).toHaveCount(0);
    await page.getByRole("main").getByRole("button", { name: "Settings" }).click();
    await expect(page.getByRole("heading", { level: 1, name: "Settings" })).toBeVisible();
    // Waiting for a neighbouring entry makes sure the settings are drawn before the missing ads
    // entry is counted.
    await expect(page.getByRole("button", { name: "Privacy policy" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Ads settings" })).toHaveCount(0);
  });
});
