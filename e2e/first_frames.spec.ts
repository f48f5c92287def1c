/*
 * Checks the colours painted on the way to home and where focus lands on a new page. The first
 * test holds back the app's script, takes a screenshot of the bare document, then records
 * screencast frames while the script runs. Both results are base64 PNGs, which middleColours
 * reduces to one "red,green,blue" string each. Recording has to start before the script is
 * released, or the earliest frames would be missed. The focus tests run one body over a table of
 * ways to open a page.
 */
import type { BrowserContext, CDPSession, Page } from "@playwright/test";
import { expect, test } from "./app_test";

/** The theme's screen colour, as the red, green and blue a screenshot holds. */
const screenColour = "25,55,95";

/** The colour at the middle of each PNG image, decoded by the browser in a page of its own. */
async function middleColours(context: BrowserContext, images: readonly string[]) {
  const decoder = await context.newPage();
  const colours = await decoder.evaluate(async (all) => {
    const canvas = document.createElement("canvas");
    const drawing = canvas.getContext("2d", { willReadFrequently: true });
    if (drawing === null) throw new Error("No 2D canvas.");
    const found: string[] = [];
    for (const data of all) {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      // Setting the size also clears the canvas, so nothing of the previous image remains.
      canvas.width = image.width;
      canvas.height = image.height;
      drawing.drawImage(image, 0, 0);
      // One pixel stands for the whole image: a 400 by 800 frame is read at (200, 400).
      const pixel = drawing.getImageData(image.width / 2, image.height / 2, 1, 1).data;
      found.push(Array.from(pixel.slice(0, 3)).join(","));
    }
    return found;
  }, images);
  await decoder.close();
  return colours;
}

/** Every frame the page paints from now on, until the returned stop is called. */
async function recordFrames(cdp: CDPSession): Promise<() => Promise<string[]>> {
  const frames: string[] = [];
  // Subscribed before the screencast starts, so the first frame is not lost.
  cdp.on("Page.screencastFrame", (frame) => {
    frames.push(frame.data);
    // Chromium holds back further frames until earlier ones are acknowledged. A failed
    // acknowledgement, as when the session has closed, is ignored.
    void cdp.send("Page.screencastFrameAck", { sessionId: frame.sessionId }).catch(() => {});
  });
  await cdp.send("Page.startScreencast", { format: "png" });
  return async () => {
    await cdp.send("Page.stopScreencast");
    return frames;
  };
}

const homeTitle = (page: Page) => page.getByRole("heading", { name: "Skirmora Companion" });

test.describe("first frames", () => {
  test("the window is the theme's colour from its first paint until home shows", async ({
    page,
    context,
  }) => {
    // The app's code held back, as on a slow network: only the document itself is there.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/static\/index-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    // Waiting for the load event could hang here, since the script is held until release() below.
    await page.goto("/", { waitUntil: "commit" });
    // A committed navigation may not have a parsed body yet.
    await page.waitForFunction(() => document.body !== null);
    const beforeScripts = (await page.screenshot()).toString("base64");

    const stop = await recordFrames(await context.newCDPSession(page));
    release();
    await expect(homeTitle(page)).toBeVisible();
    const frames = await stop();

    expect(await middleColours(context, [beforeScripts])).toEqual([screenColour]);
    // The phone's frame and the app-load screen come in between: none of them is white.
    expect(frames.length).toBeGreaterThan(0);
    expect(await middleColours(context, frames)).not.toContain("255,255,255");
  });

  test.describe("the new page's title takes the focus, ringed only after a key", () => {
    const ways: { name: string; open: (page: Page) => Promise<void>; ring: boolean }[] = [
      { name: "a load", open: async () => {}, ring: false },
      {
        name: "a tap on a tile",
        open: (page) => page.getByRole("main").getByRole("button", { name: "Wallpapers" }).click(),
        ring: false,
      },
      {
        name: "Enter on a tile",
        open: async (page) => {
          await page.getByRole("main").getByRole("button", { name: "Wallpapers" }).focus();
          await page.keyboard.press("Enter");
        },
        ring: true,
      },
    ];
    // For "a load", open does nothing, so the title checked is home's own; the other two ways
    // check the title of the page they open.
    for (const { name, open, ring } of ways) {
      test(`after ${name}`, async ({ page }) => {
        await page.goto("/");
        await expect(homeTitle(page)).toBeFocused();

        await open(page);

        const title = page.getByRole("heading", { level: 1 });
        await expect(title).toBeFocused();
        const drawn = await title.evaluate((element) => ({
          focusVisible: element.matches(":focus-visible"),
          outline: getComputedStyle(element).outlineStyle,
        }));
        expect(drawn.focusVisible).toBe(ring);
        // With a ring expected, only the :focus-visible match is asserted, not the outline's
        // style.
        if (!ring) expect(drawn.outline).toBe("none");
      });
    }
  });
});
