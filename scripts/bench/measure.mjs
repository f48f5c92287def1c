// What the benchmark measures in the browser: cold loads, the JavaScript fetched before home,
// the share of it that home leaves unrun, the long tasks of a first tap and the memory over many
// round trips. Every load gets a fresh context, so that nothing is cached between loads.
import { readFile } from "node:fs/promises";
import { browserProcessId, rendererPrivateMemory } from "./renderer_memory.mjs";

export const viewport = { width: 412, height: 915 };
export const loadTimeoutMs = { app: 30_000, floor: 15_000 };
export const homeTiles = ["News", "Wallpapers", "Videos", "Settings"];
export const homeTitle = "Skirmora Companion";

/**
 * The phone of a returning user, as the browser tests start it: outside the consent region, its
 * tracking answer given, the data decisions taken. A fresh phone would show the consent screens
 * first, which a cold start to home does not measure.
 */
function prepareReturningPhone() {
  const consentKey = "skirmora.consentPlatform";
  if (sessionStorage.getItem(consentKey) === null) {
    sessionStorage.setItem(
      consentKey,
      JSON.stringify({ consentRegion: "outsideConsentRegion", trackingRestricted: true }),
    );
  }
  for (const name of [
    "package.crash_reporting.key_crash_data_collection_user_decision",
    "package.analytics.key_collection_user_decision",
  ]) {
    const key = `skirmora.prefs.${name}`;
    if (localStorage.getItem(key) === null) localStorage.setItem(key, "false");
  }
}

// Runs in the page from the first moment of the document and checks once per frame, so the time
// read is the frame in which the target first became visible, from navigation start. Long tasks
// are kept from the start too. Serialised into the page: it may use nothing from this module.
function watchPage({ target, tiles }) {
  if (window.top !== window) return;
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: "longtask", buffered: true });
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  const nameOf = (element) =>
    (element.getAttribute("aria-label") ?? element.textContent ?? "").replace(/\s+/g, " ").trim();
  const ready =
    target === "floor"
      ? () => {
          const element = document.getElementById("floor");
          return element !== null && shown(element);
        }
      : () => {
          const buttons = [...document.querySelectorAll("main button, main [role='button']")];
          const names = new Set(buttons.filter(shown).map(nameOf));
          return tiles.every((tile) => names.has(tile));
        };
  const tick = () => {
    if (ready()) window.__benchReadyAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** A fresh context whose page is slowed down `cpu` times and reaches no other host. */
export async function openPage(browser, origin, target, cpu) {
  const context = await browser.newContext({ viewport });
  if (target === "app") await context.addInitScript(prepareReturningPhone);
  await context.addInitScript(watchPage, { target, tiles: homeTiles });
  // The video service's thumbnails and player are not the app's to measure, and not reachable.
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort("blockedbyclient"),
  );
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  if (cpu !== 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
  return { context, page, cdp, errors };
}

async function waitForReady(page, url, target, errors) {
  try {
    const handle = await page.waitForFunction(() => window.__benchReadyAt, undefined, {
      timeout: loadTimeoutMs[target],
      polling: 50,
    });
    return Number(await handle.jsonValue());
  } catch (error) {
    if (!(error instanceof Error) || error.name !== "TimeoutError") throw error;
    const what = target === "app" ? "the home screen's four tiles" : "the floor element";
    const seen = errors.length > 0 ? `; page errors: ${errors.join(" | ")}` : "";
    throw new Error(`${url} did not show ${what} within ${loadTimeoutMs[target]} ms${seen}`, {
      cause: error,
    });
  }
}

/**
 * How long, before `before`, one call or more to the simulated phone's services was waiting for
 * its answer: the time its stand-ins take to answer as the phone's SDKs would, not the app's own
 * work (where the app does not work meanwhile). Zero for a page without a simulated phone.
 * Serialised into the page.
 */
function servicesAnsweringBefore(before) {
  const sections = window.simulatedDevice?.snapshot() ?? {};
  const spans = [];
  for (const records of Object.values(sections)) {
    if (!Array.isArray(records)) continue;
    for (const record of records) {
      if (typeof record?.at !== "number" || typeof record.endedAt !== "number") continue;
      const start = record.at - performance.timeOrigin;
      const end = record.endedAt - performance.timeOrigin;
      if (end <= before && end > start) spans.push([start, end]);
    }
  }
  spans.sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = Number.NEGATIVE_INFINITY;
  for (const [start, end] of spans) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

/**
 * One cold load: the time to the target's first visible frame, and the scripts fetched before it
 * (their compressed bytes as transferred, and how many).
 */
export async function measureLoad(browser, origin, url, target, cpu) {
  const { context, page, errors } = await openPage(browser, origin, target, cpu);
  try {
    await page.goto(url, { waitUntil: "commit" });
    const readyAt = await waitForReady(page, url, target, errors);
    const scripts = await page.evaluate((before) => {
      return performance
        .getEntriesByType("resource")
        .filter((entry) => /\.m?js(?:$|\?)/.test(new URL(entry.name).pathname))
        .filter((entry) => entry.responseEnd <= before)
        .map((entry) => entry.encodedBodySize);
    }, readyAt);
    return {
      ms: readyAt,
      jsBytes: scripts.reduce((sum, size) => sum + size, 0),
      jsFiles: scripts.length,
      serviceWaitMs: await page.evaluate(servicesAnsweringBefore, readyAt),
    };
  } finally {
    await context.close();
  }
}

/** The share of the page's own script bytes that had not run when the target first showed. */
export async function unusedAtReady(browser, origin, url, target) {
  const { context, page, errors } = await openPage(browser, origin, target, 1);
  try {
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(url, { waitUntil: "commit" });
    await waitForReady(page, url, target, errors);
    const entries = await page.coverage.stopJSCoverage();
    let total = 0;
    let used = 0;
    for (const { url: scriptUrl, source, functions } of entries) {
      if (source === undefined || !scriptUrl.startsWith(origin)) continue;
      // Ranges come outermost first, so painting them in order leaves each byte with the count
      // of the innermost range around it.
      const counts = new Uint8Array(source.length);
      for (const fn of functions) {
        for (const range of fn.ranges) {
          counts.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
        }
      }
      total += source.length;
      for (const count of counts) used += count;
    }
    return total === 0 ? 0 : 1 - used / total;
  } finally {
    await context.close();
  }
}

/**
 * The long tasks from a tap on `tile`, a moment after home has shown, until the tile's screen has
 * been up for `settleMs`: how many, and the longest.
 */
export async function firstTap(browser, origin, url, tile, cpu, { pauseMs, settleMs }) {
  const { context, page, errors } = await openPage(browser, origin, "app", cpu);
  try {
    await page.goto(url, { waitUntil: "commit" });
    await waitForReady(page, url, "app", errors);
    // Found before the tap: the test tool's own queries and checks run in the page, on the same
    // slowed-down thread, and would be counted as the app's long tasks if made after it.
    const box = await page
      .getByRole("main")
      .getByRole("button", { name: tile, exact: true })
      .boundingBox();
    if (box === null) throw new Error(`home shows no ${tile} tile to tap`);
    // A person reads the screen before tapping.
    await page.waitForTimeout(pauseMs);
    const tappedAt = await page.evaluate(() => performance.now());
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(
      (title) => [...document.querySelectorAll("h1")].some((h1) => h1.textContent === title),
      tile,
      { polling: 250, timeout: loadTimeoutMs.app },
    );
    await page.waitForTimeout(settleMs);
    const tasks = await page.evaluate(
      (from) => window.__benchLongTasks.filter((task) => task.start >= from),
      tappedAt,
    );
    return {
      count: tasks.length,
      longest: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
    };
  } finally {
    await context.close();
  }
}

async function rendererRssMb(browserCdp) {
  try {
    const { processInfo } = await browserCdp.send("SystemInfo.getProcessInfo");
    let kB = 0;
    for (const { type, id } of processInfo) {
      if (type !== "renderer") continue;
      const status = await readFile(`/proc/${id}/status`, "utf8");
      kB += Number(/^VmRSS:\s+(\d+)/m.exec(status)?.[1] ?? 0);
    }
    return kB / 1024;
  } catch {
    // Not Linux, or the process went away: the JS heap still tells the story.
    return Number.NaN;
  }
}

/**
 * Live documents and DOM nodes, the JS heap and the renderers' resident and private memory, after
 * a GC.
 */
async function sampleMemory(cdp, browserCdp, browserPid) {
  await cdp.send("HeapProfiler.collectGarbage");
  const counters = await cdp.send("Memory.getDOMCounters");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const heap = metrics.find((metric) => metric.name === "JSHeapUsedSize")?.value ?? 0;
  return {
    documents: counters.documents,
    nodes: counters.nodes,
    heapMb: heap / 2 ** 20,
    rssMb: await rendererRssMb(browserCdp),
    privateMb: browserPid === undefined ? Number.NaN : (await rendererPrivateMemory(browserPid)).mb,
  };
}

/**
 * `count` round trips home → a tile (News, Wallpapers, Videos in turn) → back home by the app
 * bar's arrow, sampling memory after each trip listed in `checkpoints` (0: before the first).
 */
export async function roundTrips(browser, origin, url, count, checkpoints, onProgress) {
  const { context, page, cdp, errors } = await openPage(browser, origin, "app", 1);
  const browserCdp = await browser.newBrowserCDPSession();
  try {
    await cdp.send("Performance.enable");
    await page.goto(url, { waitUntil: "commit" });
    await waitForReady(page, url, "app", errors);
    const browserPid = await browserProcessId(browserCdp);
    const tiles = ["News", "Wallpapers", "Videos"];
    const samples = new Map();
    // The banners' fade holds what it animates until it ends; every sample waits it out.
    const sample = async (trip) => {
      await page.waitForTimeout(3_500);
      samples.set(trip, await sampleMemory(cdp, browserCdp, browserPid));
    };
    if (checkpoints.includes(0)) await sample(0);
    for (let trip = 1; trip <= count; trip++) {
      const tile = tiles[(trip - 1) % tiles.length];
      await page.getByRole("main").getByRole("button", { name: tile, exact: true }).click();
      await page.getByRole("heading", { level: 1, name: tile, exact: true }).waitFor();
      // Let the screen fetch and draw what it shows, as a visit does.
      await page.waitForTimeout(150);
      await page.getByRole("button", { name: "Navigate up" }).click();
      await page.getByRole("heading", { level: 1, name: homeTitle }).waitFor();
      if (checkpoints.includes(trip)) await sample(trip);
      onProgress?.(trip);
    }
    return samples;
  } finally {
    await browserCdp.detach().catch(() => undefined);
    await context.close();
  }
}
