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

/**
 * The largest of a few samples a moment apart. The browser drops an image's decoded document now
 * and then and makes it again when drawn, so one sample can catch a passing dip of a few hundred
 * nodes; growth from visit to visit shows in the largest as well.
 */
async function steadySample(cdp: CDPSession, page: Page): Promise<Sample> {
  const taken: Sample[] = [];
  for (let i = 0; i < 3; i++) {
    if (i > 0) await page.waitForTimeout(300);
    taken.push(await sample(cdp));
  }
  return largest(taken);
}

function largest(samples: readonly Sample[]): Sample {
  return {
    documents: Math.max(...samples.map((each) => each.documents)),
    nodes: Math.max(...samples.map((each) => each.nodes)),
    heapMb: Math.max(...samples.map((each) => each.heapMb)),
  };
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
  test.setTimeout(180_000);
  // The full-screen ads' schedule reads the time of day: held still, it brings no ad between the
  // visits, however long a busy machine takes over them. Timers keep running.
  await page.clock.setFixedTime(new Date("2026-06-01T12:00:00Z"));
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Skirmora Companion" })).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");

  // Each figure is the largest sampled after two rounds in a row, early and late.
  const checkpoints = { early: [9, 10], late: [39, 40] };
  const samples = { early: [] as Sample[], late: [] as Sample[] };
  for (let round = 1; round <= 40; round++) {
    await visit(page, "Wallpapers", 10);
    await visit(page, "News", 10);
    const when = checkpoints.early.includes(round)
      ? "early"
      : checkpoints.late.includes(round)
        ? "late"
        : undefined;
    if (when !== undefined) {
      // Let what the last screens started settle first (the banners' three-second fade holds the
      // slot it animates until it ends), so every sample sees the same kind of moment.
      await page.waitForTimeout(3_500);
      samples[when].push(await steadySample(cdp, page));
    }
  }

  const early = largest(samples.early);
  const late = largest(samples.late);
  console.log(JSON.stringify({ early, late }));
  // Each news visit shows ten SVG thumbnails, each a document of its own while its URL lives.
  expect(late.documents).toBeLessThanOrEqual(early.documents + 2);
  expect(late.nodes).toBeLessThan(early.nodes * 1.1);
  expect(late.heapMb).toBeLessThan(early.heapMb + 4);
});
