/*
 * Runs the video list and video screen against a fake of the video service, whose player the tests
 * steer and inspect through `window.fakeVideoPlayer`. The fake has to be set up before the page
 * asks for the service's script, so it comes ahead of `goto` in each test. A test may then hold
 * the script back, refuse it or let it never arrive, to fix the moment at which the player appears
 * relative to a tap, a trip to the background or a timeout. Player states are numbers: 1 is
 * playing, 2 paused and 0 ended.
 */
import type { Page } from "@playwright/test";
import { defaultReadyTimeoutMs } from "../src/platform/video_player/video_player_controller";
import { videoServiceAddresses } from "../src/videos/video_service_addresses";
import { expect, test } from "./app_test";
import { fakeVideoService, holdScript } from "./fake_video_service";

/** Evaluates `body` with the latest fake player. */
function withPlayer(page: Page, body: string): Promise<unknown> {
  // The body is pasted into a function expression, which is what lets it use `return` and
  // `player`. The player is looked up on each call, so after a retry this reaches the new one. As
  // a string, the body is not type-checked, and `player` is undefined until the script has created
  // one.
  return page.evaluate(`(() => { const player = window.fakeVideoPlayer; ${body} })()`);
}

async function playerState(page: Page): Promise<unknown> {
  // Answering undefined while there is no player lets a poll keep trying instead of failing on an
  // error.
  return withPlayer(page, "return player ? player.state : undefined;");
}

async function playerVideoId(page: Page): Promise<unknown> {
  return withPlayer(page, "return player ? player.videoId : undefined;");
}

/**
 * Sends the app to the background or brings it back, as the phone does when another app comes to
 * the front: the page stays as it is, only the document's visibility changes.
 */
async function setInBackground(page: Page, hidden: boolean): Promise<void> {
  // The flag is handed over as an argument because the callback runs in the page and cannot see
  // `hidden`.
  await page.evaluate((inBackground) => {
    // A property on the document itself hides the browser's own getter. It must be configurable,
    // or the second call, bringing the app back, would throw on redefining it.
    Object.defineProperty(document, "hidden", { configurable: true, get: () => inBackground });
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (inBackground ? "hidden" : "visible"),
    });
    // Replacing the getters notifies nobody, so the event is sent by hand, after both values have
    // changed.
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

const bannerSlot = (page: Page) => page.locator('[data-ad-unit-key="video_detail_banner_ad"]');
const playerArea = (page: Page) => page.getByRole("region", { name: "Video player" });

async function openPlayingClip(page: Page, id = "5"): Promise<void> {
  await fakeVideoService(page);
  await page.goto(`/videos/video/${id}`);
  await expect(playerArea(page)).toBeVisible();
  // State 1 means the clip is playing, so tests that start here can pause it or end it straight
  // away.
  await expect.poll(() => playerState(page)).toBe(1);
}

test.describe("videos", () => {
  test("the list shows the five stored clips in order, each with a 16:9 image", async ({
    page,
  }) => {
    await fakeVideoService(page);
    await page.goto("/videos");
    await expect(page.getByRole("heading", { name: "Videos" })).toBeVisible();
    const rows = page.getByRole("main").getByRole("listitem");
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText("Sprite Fright");
    await expect(rows.last()).toContainText("Big Buck Bunny");

    const boxes = await rows.evaluateAll((items) =>
      items.map((item) => {
        // The image is found by its size, as the first div whose width rounds to 100 px. If a row
        // has none, its ratio becomes 0 and the check below fails.
        const image = [...item.querySelectorAll("div")].find(
          (box) => Math.round(box.getBoundingClientRect().width) === 100,
        );
        const rect = image?.getBoundingClientRect();
        return {
          top: item.getBoundingClientRect().top,
          ratio: rect ? rect.width / rect.height : 0,
        };
      }),
    );
    // One decimal digit allows a difference below 0.05: a box of 100 by 56.25 gives 1.778, and
    // rounding the height to 57 gives 1.754, which still passes.
    for (const { ratio } of boxes) expect(ratio).toBeCloseTo(16 / 9, 1);
    const tops = boxes.map((box) => box.top);
    // Sorts a copy, since `sort` works in place and would otherwise change both sides. The
    // comparator is needed because numbers sort as text by default, putting 1000 before 200.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
  });

  test("a tap on a row opens its clip, however late the player comes", async ({ page }) => {
    const script = holdScript();
    await fakeVideoService(page, script);
    await page.goto("/videos");
    // The wait starts before the tap and is awaited later; started afterwards, it could miss a
    // request already sent.
    const scriptAsked = page.waitForRequest(videoServiceAddresses.iframeApiScriptUrl);
    await page.getByRole("button", { name: /^Tears of Steel/ }).click();
    await expect(page).toHaveURL(/\/videos\/video\/3$/);
    await expect(playerArea(page)).toBeVisible();
    await scriptAsked;

    // The script comes while the clip's id is already being read.
    setTimeout(() => script.release(), 500);
    await expect.poll(() => playerVideoId(page)).toBe("R6MlUcmOul8");
  });

  test("the video screen's app bar is transparent once the clip is loaded", async ({ page }) => {
    await openPlayingClip(page);
    const bar = page.getByRole("banner");
    // The check retries until the colour matches, so it also covers the time the clip takes to
    // load.
    await expect(bar).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
    await expect(bar.getByRole("button", { name: "Navigate up" })).toHaveCSS(
      "color",
      "rgb(255, 255, 255)",
    );
  });

  test("pausing shows the banner slot, playing hides it, the end shows it", async ({ page }) => {
    await openPlayingClip(page);
    await expect(bannerSlot(page)).not.toBeAttached();

    await withPlayer(page, "player.setState(2);");
    await expect(bannerSlot(page)).toBeAttached();
    await withPlayer(page, "player.setState(1);");
    await expect(bannerSlot(page)).not.toBeAttached();
    await withPlayer(page, "player.setState(0);");
    await expect(bannerSlot(page)).toBeAttached();
  });

  test("the play button of the controls pauses the clip", async ({ page }) => {
    await openPlayingClip(page);
    await page.getByRole("button", { name: "Show controls" }).click();
    await page.getByRole("button", { name: "Pause" }).click();
    await expect.poll(() => playerState(page)).toBe(2);
    await expect(bannerSlot(page)).toBeAttached();
  });

  test("sending the app to the background pauses the player", async ({ page }) => {
    await openPlayingClip(page);

    await setInBackground(page, true);

    // The call list shows that the app itself asked for the pause; the state then shows that the
    // player obeyed.
    await expect.poll(() => withPlayer(page, "return player.calls;")).toContain("pauseVideo");
    expect(await playerState(page)).toBe(2);
  });

  test("a player sent to the background before it is ready does not play once ready", async ({
    page,
  }) => {
    const script = holdScript();
    await fakeVideoService(page, script);
    const scriptAsked = page.waitForRequest(videoServiceAddresses.iframeApiScriptUrl);
    await page.goto("/videos/video/5");
    await expect(playerArea(page)).toBeVisible();
    // The order matters: the script has been requested but is still held when the app goes to the
    // background, so the player comes into being while the page is hidden.
    await scriptAsked;

    await setInBackground(page, true);
    script.release();

    // The empty list stands in until the player exists, so the poll simply goes on.
    await expect
      .poll(() => withPlayer(page, "return player ? player.calls : [];"))
      .toContain("pauseVideo");
    expect(await playerState(page)).toBe(2);
    await setInBackground(page, false);
    // Coming back to the front does not resume the clip: the banner of a paused clip shows and the
    // state stays 2.
    await expect(bannerSlot(page)).toBeAttached();
    expect(await playerState(page)).toBe(2);
  });

  test("a clip that the service refuses shows the player's error state, and a retry", async ({
    page,
  }) => {
    await openPlayingClip(page);
    await withPlayer(page, "player.reportError(150);");

    const alert = playerArea(page).getByRole("alert");
    await expect(alert).toContainText("Something went wrong.");
    await alert.getByRole("button", { name: "Try again" }).click();

    await expect(alert).toBeHidden();
    // A count of 2 shows that the retry made a new player instead of reusing the one that failed.
    await expect.poll(() => withPlayer(page, "return window.fakeVideoPlayers.length;")).toBe(2);
    await expect(page.getByRole("banner")).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  });

  test("a script that cannot be loaded shows the player's error state", async ({ page }) => {
    await fakeVideoService(page, "refused");
    await page.goto("/videos/video/5");
    await expect(playerArea(page).getByRole("alert")).toContainText("Something went wrong.");
  });

  test("a script that never arrives shows the player's error state after the timeout", async ({
    page,
  }) => {
    // Installed before the page loads, so that the app's timers run on the controlled clock.
    await page.clock.install();
    await fakeVideoService(page, "never");
    await page.goto("/videos/video/5");
    await expect(playerArea(page)).toBeVisible();
    // No error yet: the alert below must come from the timeout, not from the missing script alone.
    await expect(playerArea(page).getByRole("alert")).toHaveCount(0);

    // Uses the app's own constant, so the test follows if the timeout changes, and it need not
    // wait in real time.
    await page.clock.fastForward(defaultReadyTimeoutMs);

    await expect(playerArea(page).getByRole("alert")).toContainText("Something went wrong.");
  });
});
