import type { Page, Request } from "@playwright/test";
import { videoServiceAddresses } from "../../src/videos/video_service_addresses";
import { fakeVideoService } from "../fake_video_service";
import { expect, test } from "./native_test";
import type { NativePlatform } from "./plugin_headers";

/**
 * What each shell's player frame must carry. The shells serve the bundle at these addresses; a
 * page on iOS's custom scheme sends no Referer (WebKit sends none from a scheme that is not http
 * or https), so there the frame names the app itself.
 */
const embedderByPlatform: Readonly<
  Record<NativePlatform, { origin: string; widgetReferrer: string | null }>
> = {
  android: { origin: "https://localhost", widgetReferrer: null },
  ios: { origin: "capacitor://localhost", widgetReferrer: videoServiceAddresses.appIdentity },
};

/** Opens "Tears of Steel" from the Videos tile and answers the request for its player frame. */
async function openClip(page: Page): Promise<Request> {
  await fakeVideoService(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Videos" }).click();
  const embedAsked = page.waitForRequest((request) =>
    request.url().startsWith(videoServiceAddresses.embedBaseUrl),
  );
  await page.getByRole("button", { name: /^Tears of Steel/ }).click();
  return embedAsked;
}

test.describe("videos in the native shell", () => {
  test("the player frame names the app to the service as the shell serves it", async ({
    page,
    nativePlatform,
    baseURL,
  }) => {
    const embed = await openClip(page);
    const expected = embedderByPlatform[nativePlatform];

    const src = new URL(embed.url());
    expect(src.pathname.endsWith("/R6MlUcmOul8")).toBe(true);
    expect(src.searchParams.get("enablejsapi")).toBe("1");
    expect(src.searchParams.get("origin")).toBe(expected.origin);
    expect(src.searchParams.get("widget_referrer")).toBe(expected.widgetReferrer);
    // Only the origin leaves the app: the policy keeps the clip's route out of the Referer. The
    // test's browser serves the page over http, so here it sends the test server's origin; on the
    // iOS shell the same policy sends nothing, which is what the identity above stands in for.
    expect(await embed.headerValue("referer")).toBe(`${baseURL}/`);
    const frame = page.locator('iframe[title="Video player"]');
    await expect(frame).toHaveAttribute("referrerpolicy", "strict-origin-when-cross-origin");

    // The player still answers through the iframe API: the clip plays.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { fakeVideoPlayer?: { state: number } }).fakeVideoPlayer?.state,
        ),
      )
      .toBe(1);
  });
});
