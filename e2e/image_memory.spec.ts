import type { CDPSession, Page } from "@playwright/test";
import { expect, test } from "./app_test";

interface Sample {
  documents: number;
  nodes: number;
  heapMb: number;
}

/** Live documents and DOM nodes, and the JS heap, after a full garbage collection. */
async function sample(cdp: CDPSession): Promise<Sample> {
  await cdp.send("HeapProfiler.collectGarbage");
  const counters = await cdp.send("Memory.getDOMCounters");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const heap = metrics.find((metric) => metric.name === "JSHeapUsedSize")?.value ?? 0;
  return { documents: counters.documents, nodes: counters.nodes, heapMb: heap / 2 ** 20 };
}

const drawnImages = (page: Page, list: string) =>
  page
    .getByRole("list", { name: list })
    .locator("img, [data-content-image]")
    .evaluateAll(
      (elements) =>
        elements.filter((element) =>
          element instanceof HTMLImageElement
            ? element.naturalWidth > 0
            : getComputedStyle(element).backgroundImage.startsWith('url("blob:'),
        ).length,
    );

/** Home → a tile → its list with every image shown → back home. */
async function visit(page: Page, tile: string, images: number) {
  await page.getByRole("main").getByRole("button", { name: tile }).click();
  await expect.poll(() => drawnImages(page, tile)).toBe(images);
  await page.getByRole("button", { name: "Navigate up" }).click();
  await expect(page.getByRole("heading", { name: "Skirmora Companion" })).toBeVisible();
}

test("repeated visits to the image lists keep documents and memory flat", async ({ page }) => {
  // Eighty screens, each with its images and banners, on a machine that runs other tests too.
  test.setTimeout(120_000);
  // The full-screen ads' schedule reads the time of day: held still, it brings no ad between the
  // visits, however long a busy machine takes over them. Timers keep running.
  await page.clock.setFixedTime(new Date("2026-06-01T12:00:00Z"));
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Skirmora Companion" })).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");

  const samples: Sample[] = [];
  for (let round = 1; round <= 40; round++) {
    await visit(page, "Wallpapers", 10);
    await visit(page, "News", 10);
    if (round === 10 || round === 40) {
      // Let what the last screens started settle first (the banners' three-second fade holds the
      // slot it animates until it ends), so both samples see the same kind of moment.
      await page.waitForTimeout(3_500);
      samples.push(await sample(cdp));
    }
  }

  const [early, late] = samples as [Sample, Sample];
  console.log(JSON.stringify({ early, late }));
  // Each news visit shows ten SVG thumbnails, each a document of its own while its URL lives.
  expect(late.documents).toBeLessThanOrEqual(early.documents + 2);
  expect(late.nodes).toBeLessThan(early.nodes * 1.1);
  expect(late.heapMb).toBeLessThan(early.heapMb + 4);
});
