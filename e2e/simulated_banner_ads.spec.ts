/*
 * Drives the page's banner harness, window.simulatedBannerAds, and compares what it reports with
 * the device's own list of banner requests and with what is drawn. The number that loadBanner
 * returns identifies a banner in later events and dispose calls. A load only starts a request, so
 * the tests poll for the callbacks that follow. The fill is state of the page and has to be set
 * before the load it should affect.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, test } from "./app_test";

/**
 * The part before the slash is what bannerRequests filters on, so a unit id with another prefix
 * would be missing from its answer.
 */
const AD_UNIT = "ca-app-pub-3940256099942544/6300978111";

async function openPhone(page: Page, kind: "android" | "ios" | "web" = "android") {
  // At this width the device panel stands beside the phone, so its Ads SDK region can be used
  // without opening a drawer.
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(`/?device=${kind}`);
  await page.waitForFunction(() => window.simulatedBannerAds !== undefined);
}

/** Makes and loads one banner of the page's ads SDK through the harness; answers its number. */
function loadBanner(page: Page, adUnitId = AD_UNIT): Promise<number> {
  // The callback runs in the page and can't see this module's constants, so the id is passed in as
  // an argument.
  return page.evaluate(async (id) => {
    const harness = window.simulatedBannerAds;
    if (harness === undefined) throw new Error("No banner harness on the page");
    const banner = harness.create(id);
    await harness.load(banner);
    return banner;
  }, adUnitId);
}

function events(page: Page, banner: number): Promise<readonly string[]> {
  return page.evaluate((number) => window.simulatedBannerAds?.events(number) ?? [], banner);
}

/** The harness's own requests: the app's banner slots request theirs under the project's ids. */
function bannerRequests(page: Page) {
  return page.evaluate(() =>
    (window.simulatedDevice?.bannerAdCalls ?? []).filter((call) =>
      call.adUnitId.startsWith("ca-app-pub-3940256099942544/"),
    ),
  );
}

test.describe("the simulated phone's banner ads", () => {
  test("draw a marked 320 × 50 test creative in a larger box; a tap opens its destination through the launcher", async ({
    page,
  }) => {
    await openPhone(page);
    const banner = await loadBanner(page);

    const creative = page
      .getByRole("region", { name: "Banner harness" })
      .getByRole("button", { name: "Test Ad" });
    await expect(creative).toBeVisible();
    await expect(creative).toContainText(AD_UNIT);
    // boundingBox also gives x and y, which toMatchObject leaves open; only the size is fixed.
    expect(await creative.boundingBox()).toMatchObject({ width: 320, height: 50 });
    // What a person sees on the creative is what it is announced by (label in name).
    await expect(
      page.getByRole("button", {
        name: `Test Ad ${AD_UNIT} Nice job! This is a simulated test banner.`,
        exact: true,
      }),
    ).toBeVisible();
    const named = await new AxeBuilder({ page })
      .include('[aria-label="Banner harness"]')
      .withRules(["label-content-name-mismatch"])
      .analyze();
    expect(named.violations.flatMap(({ nodes }) => nodes.map((node) => node.html))).toEqual([]);
    await expect.poll(() => events(page, banner)).toEqual(["onAdLoaded", "onAdImpression"]);

    // Listening has to start before the click: a popup opened earlier than the listener would be
    // missed, and the wait would run into its timeout.
    const popup = page.waitForEvent("popup");
    await creative.click();
    await popup;
    await expect
      .poll(() => events(page, banner))
      .toEqual(["onAdLoaded", "onAdImpression", "onAdOpened", "onAdClosed"]);
    const launches = await page.evaluate(() => window.simulatedDevice?.launches ?? []);
    expect(launches).toEqual([
      expect.objectContaining({
        url: "https://example.com/simulated-test-ad",
        mode: "externalApplication",
      }),
    ]);
    expect(await bannerRequests(page)).toEqual([
      expect.objectContaining({
        adUnitId: AD_UNIT,
        fill: "fill",
        outcome: "loaded",
        callbacks: ["onAdLoaded", "onAdImpression", "onAdOpened", "onAdClosed"],
      }),
    ]);
    const panel = page.getByRole("region", { name: "Ads SDK" });
    await expect(panel.getByRole("list", { name: "Banner requests" })).toContainText(
      `${AD_UNIT} → loaded`,
    );
  });

  test("fail as the panel and window.simulatedDevice arm them, drawing nothing", async ({
    page,
  }) => {
    await openPhone(page, "ios");
    const fills = page
      .getByRole("region", { name: "Ads SDK" })
      .getByRole("radiogroup", { name: "Next banner loads" });
    await fills.getByRole("radio", { name: "No fill" }).check();
    const noFill = await loadBanner(page);
    await expect.poll(() => events(page, noFill)).toEqual(["onAdFailedToLoad 3: No fill."]);

    // The radio follows a fill set through window, so both controls show one state.
    await page.evaluate(() => window.simulatedDevice?.setBannerAdFill("networkError"));
    await expect(fills.getByRole("radio", { name: "Network error" })).toBeChecked();
    const offline = await loadBanner(page);
    await expect.poll(() => events(page, offline)).toEqual(["onAdFailedToLoad 2: Network error."]);
    // The cast lets a value outside the type through, so that the run-time check answers it;
    // page.evaluate rejects with the error thrown in the page.
    await expect(
      page.evaluate(() => window.simulatedDevice?.setBannerAdFill("empty" as "noFill")),
    ).rejects.toThrow("Unknown banner ad fill: empty");

    await expect(page.getByRole("button", { name: "Test Ad" })).toHaveCount(0);
    expect((await bannerRequests(page)).map(({ outcome, error }) => [outcome, error])).toEqual([
      ["failed", "3: No fill."],
      ["failed", "2: Network error."],
    ]);
  });

  test("a slow fill takes seconds, and a banner disposed before it never calls back", async ({
    page,
  }) => {
    await openPhone(page);
    await page.evaluate(() => window.simulatedDevice?.setBannerAdFill("slowFill"));
    const kept = await loadBanner(page, "ca-app-pub-3940256099942544/1111111111");
    const dropped = await loadBanner(page, "ca-app-pub-3940256099942544/2222222222");
    await page.evaluate((banner) => window.simulatedBannerAds?.dispose(banner), dropped);

    // The slow fill takes at least 3,000 ms, so after 1,500 ms the kept banner must still have no
    // callbacks.
    await page.waitForTimeout(1_500);
    expect(await events(page, kept)).toEqual([]);
    await expect.poll(() => events(page, kept), { timeout: 6_000 }).toContain("onAdLoaded");
    // The dropped banner was requested second, so a callback of its own could come a little after
    // the kept one's; an absence can only be checked after waiting.
    await page.waitForTimeout(500);
    expect(await events(page, dropped)).toEqual([]);
    const requests = await bannerRequests(page);
    expect(requests.map(({ outcome }) => outcome)).toEqual(["loaded", "dropped"]);
    const [slow] = requests;
    // A missing endedAt counts as 0, which makes the difference zero or less and fails the check.
    expect((slow?.endedAt ?? 0) - (slow?.at ?? 0)).toBeGreaterThanOrEqual(3_000);
    await expect(
      page.getByRole("region", { name: "Banner harness" }).getByRole("button", { name: "Test Ad" }),
    ).toHaveCount(1);
  });

  test("on the plain web no banner can be made: the ads SDK's plugin is missing", async ({
    page,
  }) => {
    await openPhone(page, "web");
    // create throws before a request is listed, which is why bannerRequests stays empty below.
    await expect(page.evaluate(() => window.simulatedBannerAds?.create("any"))).rejects.toThrow(
      "MissingPluginException",
    );
    expect(await bannerRequests(page)).toEqual([]);
  });
});
