/*
 * Calls the simulated analytics and crash service directly and through the app, and judges both by
 * one list, the device's hostedServiceCalls. The app fills that list during start-up, so openPhone
 * returns only when nothing in it is pending, and a test that makes calls of its own counts the
 * earlier ones first and skips them. The refusal of crash collection is found by a second tab,
 * while session storage belongs to one tab; the last test rests on that difference.
 */
import type { Page } from "@playwright/test";
import { consentPlatformKey, expect, test } from "./app_test";

/** The phone at home, once the app's own calls of the service at start-up have all ended. */
async function openPhone(page: Page, kind: "android" | "ios" | "web" = "android") {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(`/?device=${kind}`);
  await page.waitForFunction(() => window.simulatedHostedService !== undefined);
  await expect(page.getByRole("main").getByRole("button", { name: "News" })).toBeVisible();
  // An empty list has nothing pending either, so waiting for the home screen first is what ensures
  // that the start-up has got that far.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.simulatedDevice?.hostedServiceCalls ?? []).some(
          (call) => call.outcome === "pending",
        ),
      ),
    )
    .toBe(false);
}

/** What the service received after the first `skip` calls: method, outcome, answer, details. */
function received(page: Page, skip = 0) {
  // Times are left out because they differ from run to run; the rest can be compared whole.
  return page.evaluate(
    (from) =>
      (window.simulatedDevice?.hostedServiceCalls ?? [])
        .slice(from)
        .map(({ method, outcome, answer, details }) => ({ method, outcome, answer, details })),
    skip,
  );
}

const callCount = (page: Page) =>
  page.evaluate(() => window.simulatedDevice?.hostedServiceCalls.length ?? 0);

test.describe("the simulated phone's hosted analytics and crash service", () => {
  for (const kind of ["android", "ios", "web"] as const) {
    test(`on ${kind}: fails the armed start once, then takes screen views and reports`, async ({
      page,
    }) => {
      await openPhone(page, kind);
      const before = await callCount(page);
      const started = await page.evaluate(async () => {
        const device = window.simulatedDevice;
        const service = window.simulatedHostedService;
        if (device === undefined || service === undefined) throw new Error("No hosted service");
        // The app has started the service already; switching its clients on lets these through.
        await service.analytics().setAnalyticsCollectionEnabled(true);
        await service.crashlytics().setCrashlyticsCollectionEnabled(true);
        device.setHostedStartFailsNext(true);
        // The failure is turned into text inside the page; left to reject, it would end the
        // evaluate before the second start and the calls after it.
        const first = await service.initializeApp().then(
          () => "started",
          (error: unknown) => String(error),
        );
        await service.initializeApp();
        await service.analytics().logScreenView("home");
        // The second argument comes back as details.stack, and the error as its name and message,
        // “TypeError: no tile”.
        await service.crashlytics().recordError(new TypeError("no tile"), "at home");
        return first;
      });
      expect(started).toMatch(/could not be started/);
      // Two more than before, for the two collection switches: with 6 earlier calls they take
      // indexes 6 and 7, and the failed start is at 8.
      expect(await received(page, before + 2)).toEqual([
        { method: "initializeApp", outcome: "failed", answer: undefined, details: undefined },
        { method: "initializeApp", outcome: "answered", answer: true, details: undefined },
        {
          method: "logScreenView",
          outcome: "answered",
          answer: true,
          details: { event: "screen_view", parameters: { screen_name: "home" } },
        },
        {
          method: "recordError",
          outcome: "answered",
          answer: true,
          details: { error: "TypeError: no tile", stack: "at home", fatal: false },
        },
      ]);
    });
  }

  test("lists the app's own calls with both flags in the panel, and an erase starts the list again", async ({
    page,
  }) => {
    await openPhone(page);
    // The first run switches crash collection off before the stored decisions are applied.
    expect((await received(page)).map((call) => call.method)).toEqual(
      expect.arrayContaining([
        "initializeApp",
        "setCrashlyticsCollectionEnabled",
        "isCrashlyticsCollectionEnabled",
        "setAnalyticsCollectionEnabled",
      ]),
    );

    // A wide window shows the device panel beside the phone.
    const panel = page.getByRole("complementary", { name: "Simulated device" });
    const section = panel.getByRole("region", { name: "Hosted service" });
    await expect(section).toContainText("Analytics collection: off");
    await expect(section).toContainText("Crash collection: off (kept across app runs)");
    await expect(
      section.getByRole("list", { name: "Hosted service calls" }).getByRole("listitem").last(),
    ).toContainText("initializeApp");

    // Taken before the erase: a call kept from the first run would have an earlier time and hold
    // the poll at false.
    const erasedAt = Date.now();
    const restarted = page.waitForEvent("load");
    await panel
      .getByRole("region", { name: "App data" })
      .getByRole("button", { name: "Erase app data" })
      .click();
    await restarted;
    // Without this wait a page with no device yet would give an empty list, for which every() is
    // true at once.
    await page.waitForFunction(() => window.simulatedDevice !== undefined);
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.simulatedDevice?.hostedServiceCalls ?? [])).every(
          (call) => call.at >= erasedAt,
        ),
      )
      .toBe(true);
  });

  test("a new tab of the same origin finds the crash client's refusal with the app's stored decisions", async ({
    page,
  }) => {
    await openPhone(page);
    expect(await page.evaluate(() => window.simulatedDevice?.hostedCrashCollectionEnabled)).toBe(
      false,
    );

    // A page of the same context shares local storage but has its own session storage, so the
    // phone has to be seeded again.
    const tab = await page.context().newPage();
    await tab.addInitScript((key) => {
      // The fixture's phone outside the consent region, which the tab keeps for itself.
      sessionStorage.setItem(
        key,
        JSON.stringify({ consentRegion: "outsideConsentRegion", trackingRestricted: true }),
      );
      // An error while the hosted service starts, which the app holds until the start ends.
      const raiseOnce = window.setInterval(() => {
        const calls = window.simulatedDevice?.hostedServiceCalls ?? [];
        if (!calls.some((call) => call.method === "initializeApp" && call.outcome === "pending")) {
          return;
        }
        // A throw does not stop an interval, so it is cleared first; otherwise the error would be
        // raised again on later ticks. Thrown from a timer, it reaches the window as an uncaught
        // error.
        window.clearInterval(raiseOnce);
        throw new Error("Raised while the service starts");
      }, 5);
    }, consentPlatformKey);
    await openPhone(tab);

    const sent = await received(tab);
    expect(sent.filter((call) => call.method === "isCrashlyticsCollectionEnabled")).toEqual([
      {
        method: "isCrashlyticsCollectionEnabled",
        outcome: "answered",
        answer: false,
        details: undefined,
      },
    ]);
    expect(sent.filter((call) => call.method === "recordError")).toEqual([]);
    await tab.close();
  });
});
