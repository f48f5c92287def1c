import type { Page } from "@playwright/test";
import { consentPlatformKey, expect, test } from "./app_test";

/** One call the app made of a stand-in, as the stand-ins list it. */
interface Call {
  readonly service: "consent" | "tracking" | "ads" | "hosted";
  readonly method: string;
  readonly at: number;
  readonly endedAt?: number;
  /** The flag a collection switch set, where the call carried one. */
  readonly enabled?: boolean;
}

// Reads that the app repeats as often as its screens ask: they change nothing on the device, so
// the order of the start-up is the order of the other calls.
const reads = new Set([
  "getConsentInformation",
  "getTrackingAuthorizationStatus",
  "isCrashlyticsCollectionEnabled",
]);

function deviceCalls(page: Page): Promise<readonly Call[]> {
  return page.evaluate(() => {
    const device = window.simulatedDevice;
    if (device === undefined) throw new Error("No simulated device on the page");
    const listed = (
      service: "consent" | "tracking" | "ads" | "hosted",
      calls: readonly {
        method: string;
        at: number;
        endedAt?: number;
        details?: Readonly<Record<string, unknown>>;
      }[],
    ) =>
      calls.map(({ method, at, endedAt, details }) => {
        const enabled = details?.enabled;
        return { service, method, at, endedAt, ...(typeof enabled === "boolean" && { enabled }) };
      });
    return [
      ...listed("consent", device.consentCalls),
      ...listed("tracking", device.trackingCalls),
      ...listed("ads", device.adsSdkCalls),
      ...listed("hosted", device.hostedServiceCalls),
    ];
  });
}

const describeCall = ({ service, method, enabled }: Call) =>
  enabled === undefined ? `${service} ${method}` : `${service} ${method} ${enabled}`;

/** One call, or calls made together (in any order among themselves). */
type Step = string | readonly string[];

/**
 * Expects the app's calls of the stand-ins to be exactly `expected` (reads and screen views left
 * out), each service's in its own listed order, and each step's calls made no earlier than the
 * step before ended, whichever service that was.
 */
async function expectCallsInOrder(page: Page, expected: readonly Step[]): Promise<void> {
  const calls = (await deviceCalls(page)).filter(
    (call) => !reads.has(call.method) && call.method !== "logScreenView",
  );
  const pending = new Map<string, Call[]>();
  for (const call of calls) {
    pending.set(call.service, [...(pending.get(call.service) ?? []), call]);
  }
  let previous: { readonly step: string; readonly endedAt: number } | undefined;
  for (const [index, step] of expected.entries()) {
    const members = typeof step === "string" ? [step] : step;
    const made = members.flatMap((member) => {
      const service = member.split(" ")[0] ?? "";
      return pending.get(service)?.splice(0, 1) ?? [];
    });
    const name = members.join(" and ");
    expect(made.map(describeCall).sort(), `step ${index + 1}`).toEqual([...members].sort());
    for (const call of made) {
      if (previous === undefined) continue;
      expect(call.at, `${name} after ${previous.step}`).toBeGreaterThanOrEqual(previous.endedAt);
    }
    previous = { step: name, endedAt: Math.max(...made.map((call) => call.endedAt ?? call.at)) };
  }
  expect([...pending.values()].flat().map(describeCall), "calls beyond the expected").toEqual([]);
}

/** Waits until the ads SDK's start, which the consent set off, has answered. */
async function adsSdkStarted(page: Page): Promise<void> {
  await expect
    .poll(async () =>
      (await deviceCalls(page)).some(
        (call) =>
          call.service === "ads" && call.method === "initialize" && call.endedAt !== undefined,
      ),
    )
    .toBe(true);
}

/** The app's paths in the order the address bar showed them. */
function followPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on("framenavigated", (frame) => {
    if (frame !== page.mainFrame()) return;
    const path = new URL(frame.url()).pathname;
    if (paths.at(-1) !== path) paths.push(path);
  });
  return paths;
}

const consentForm = (page: Page) => page.getByRole("dialog", { name: "Skirmora Companion" });
const formButton = (page: Page, name: string) =>
  consentForm(page).getByRole("button", { name, exact: true });
const trackingPrompt = (page: Page) => page.getByRole("alertdialog", { name: /^Allow “Skirmora/ });
const dataConsentTitle = (page: Page) =>
  page.getByRole("heading", { name: "Crash Reporting & Analytics" });
const home = (page: Page) =>
  page.getByRole("main").getByRole("button", { name: "News", exact: true });

/** Ads allowed, but not the content measuring that analytics needs: the data question follows. */
async function consentToAdsOnly(page: Page): Promise<void> {
  await formButton(page, "Manage options").click();
  const form = consentForm(page);
  await form.getByRole("switch", { name: "Consent for purpose 1", exact: true }).check();
  await form.getByRole("switch", { name: "Consent for Google Advertising Products" }).check();
  await form
    .getByRole("switch", { name: "Legitimate interest for purpose 8", exact: true })
    .uncheck();
  await formButton(page, "Confirm choices").click();
}

// Every launch begins with crash reporting's start (the hosted service, collection off until the
// first decision, which asks the consent) and then analytics' start and decision, one after
// another; only then do the ads start and the start-up screens follow.
const telemetryStart = (consent: readonly string[], crash: boolean, analytics: boolean) => [
  "hosted initializeApp",
  "hosted setCrashlyticsCollectionEnabled false",
  ...consent,
  `hosted setCrashlyticsCollectionEnabled ${crash}`,
  "hosted setAnalyticsCollectionEnabled false",
  `hosted setAnalyticsCollectionEnabled ${analytics}`,
];

test.describe("start-up on a fresh device", () => {
  test.use({ freshDevice: true });

  test("Android in the consent region: consent form, data consent, home, and nothing reaches the ads SDK before consent", async ({
    page,
  }) => {
    const paths = followPaths(page);
    await page.goto("/");
    await expect(consentForm(page)).toBeVisible();
    await consentToAdsOnly(page);
    await expect(dataConsentTitle(page)).toBeVisible();
    await adsSdkStarted(page);
    await page.getByRole("button", { name: "Close", exact: true }).click();
    await expect(home(page)).toBeVisible();

    expect(paths).toEqual(["/", "/appload", "/startupadconsent", "/startupdataconsent", "/"]);
    await expectCallsInOrder(page, [
      ...telemetryStart(["consent requestConsentInfoUpdate"], false, false),
      // Nothing reaches the ads SDK before the consent allows ads; once it does, the SDK starts
      // in the same launch, while the consent's change applies both collection rules again: the
      // purposes given allow crash reports, not analytics.
      "consent showConsentForm",
      [
        "ads initialize",
        "hosted setCrashlyticsCollectionEnabled true",
        "hosted setAnalyticsCollectionEnabled false",
      ],
      // The data-consent screen stores both decisions together when it closes.
      [
        "hosted setCrashlyticsCollectionEnabled false",
        "hosted setAnalyticsCollectionEnabled false",
      ],
    ]);
  });

  test("Android outside the consent region: straight home, the ads SDK started after telemetry", async ({
    page,
  }) => {
    await page.addInitScript((key) => {
      if (sessionStorage.getItem(key) === null) {
        sessionStorage.setItem(key, JSON.stringify({ consentRegion: "outsideConsentRegion" }));
      }
    }, consentPlatformKey);
    const paths = followPaths(page);
    await page.goto("/");
    await expect(home(page)).toBeVisible();

    expect(paths).toEqual(["/", "/appload", "/"]);
    await expectCallsInOrder(page, [
      ...telemetryStart(["consent requestConsentInfoUpdate"], true, true),
      "ads initialize",
    ]);
  });

  test("iOS: consent form, tracking prompt, data consent, home", async ({ page }) => {
    const paths = followPaths(page);
    await page.goto("/?device=ios");
    await consentToAdsOnly(page);
    await expect(trackingPrompt(page)).toBeVisible();
    await trackingPrompt(page).getByRole("button", { name: "Ask App Not to Track" }).click();
    await expect(dataConsentTitle(page)).toBeVisible();
    await adsSdkStarted(page);
    await page.getByRole("button", { name: "Close", exact: true }).click();
    await expect(home(page)).toBeVisible();

    expect(paths).toEqual([
      "/",
      "/appload",
      "/startupadconsent",
      "/startupadstrackingauthorization",
      "/startupdataconsent",
      "/",
    ]);
    await expectCallsInOrder(page, [
      ...telemetryStart(["consent requestConsentInfoUpdate"], false, false),
      "consent showConsentForm",
      [
        "ads initialize",
        "tracking requestTrackingAuthorization",
        "hosted setCrashlyticsCollectionEnabled true",
        "hosted setAnalyticsCollectionEnabled false",
      ],
      [
        "hosted setCrashlyticsCollectionEnabled false",
        "hosted setAnalyticsCollectionEnabled false",
      ],
    ]);
  });

  test("the plain web: no consent platform and no ads SDK, straight home", async ({ page }) => {
    const paths = followPaths(page);
    await page.goto("/?device=web");
    await expect(home(page)).toBeVisible();

    expect(paths).toEqual(["/", "/appload", "/"]);
    await expectCallsInOrder(page, telemetryStart([], true, true));
  });
});
