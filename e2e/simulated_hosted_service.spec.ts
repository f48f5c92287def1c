import type { Page } from "@playwright/test";
import { expect, test } from "./app_test";

async function openPhone(page: Page, kind: "android" | "ios" | "web" = "android") {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(`/?device=${kind}`);
  await page.waitForFunction(() => window.simulatedHostedService !== undefined);
}

/** What the service received, as method, outcome, answer and what each call carried. */
function received(page: Page) {
  return page.evaluate(() =>
    (window.simulatedDevice?.hostedServiceCalls ?? []).map(
      ({ method, outcome, answer, details }) => ({ method, outcome, answer, details }),
    ),
  );
}

test.describe("the simulated phone's hosted analytics and crash service", () => {
  for (const kind of ["android", "ios", "web"] as const) {
    test(`on ${kind}: fails the armed start once, then takes screen views and reports`, async ({
      page,
    }) => {
      await openPhone(page, kind);
      const started = await page.evaluate(async () => {
        const device = window.simulatedDevice;
        const service = window.simulatedHostedService;
        if (device === undefined || service === undefined) throw new Error("No hosted service");
        device.setHostedStartFailsNext(true);
        const first = await service.initializeApp().then(
          () => "started",
          (error: unknown) => String(error),
        );
        await service.initializeApp();
        await service.analytics().logScreenView("home");
        await service.crashlytics().recordError(new TypeError("no tile"), "at home");
        return first;
      });
      expect(started).toMatch(/could not be started/);
      expect(await received(page)).toEqual([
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

  test("keeps the crash client's flag across a reload, shows it in the panel, and an erase turns it on again", async ({
    page,
  }) => {
    await openPhone(page);
    await page.evaluate(async () => {
      const service = window.simulatedHostedService;
      if (service === undefined) throw new Error("No hosted service");
      await service.initializeApp();
      await service.crashlytics().setCrashlyticsCollectionEnabled(false);
      await service.analytics().setAnalyticsCollectionEnabled(false);
    });

    await page.reload();
    await page.waitForFunction(() => window.simulatedHostedService !== undefined);
    const afterReload = await page.evaluate(async () => {
      const service = window.simulatedHostedService;
      if (service === undefined) throw new Error("No hosted service");
      await service.initializeApp();
      return service.crashlytics().isCrashlyticsCollectionEnabled();
    });
    expect(afterReload).toBe(false);

    // A wide window shows the device panel beside the phone.
    const panel = page.getByRole("complementary", { name: "Simulated device" });
    const section = panel.getByRole("region", { name: "Hosted service" });
    await expect(section).toContainText("Analytics collection: on");
    await expect(section).toContainText("Crash collection: off (kept across app runs)");
    await expect(
      section.getByRole("list", { name: "Hosted service calls" }).getByRole("listitem").first(),
    ).toContainText("isCrashlyticsCollectionEnabled → off");

    const restarted = page.waitForEvent("load");
    await panel
      .getByRole("region", { name: "App data" })
      .getByRole("button", { name: "Erase app data" })
      .click();
    await restarted;
    await page.waitForFunction(() => window.simulatedDevice !== undefined);
    expect(await page.evaluate(() => window.simulatedDevice?.hostedCrashCollectionEnabled)).toBe(
      true,
    );
  });
});
