// Start-up and runtime benchmark of the production build, set against a floor page that only
// loads a React bundle and renders one element. Both are served compressed by the same local
// server and loaded in the same browser, so the ratio isolates what the app itself adds. It
// measures, in one run: cold start at 1× and 4× CPU, the JavaScript fetched before home (and what
// the native bundle loads at start), the long tasks of a first tap on each list at 4×, and memory
// over many round trips; then prints the figures and whether each meets its budget. A budget that
// fails only shows in the table: timings depend on the machine, so the benchmark is not part of
// `npm test`.
//
//   node scripts/bench.mjs [--runs N] [--round-trips N] [--dist DIR | --no-build] [--native-dist DIR]
import { spawnSync } from "node:child_process";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import {
  firstTap,
  homeTitle,
  measureLoad,
  roundTrips,
  unusedAtReady,
  viewport,
} from "./bench/measure.mjs";
import { startServer, stopServer } from "./bench/static_server.mjs";
import { findChromium } from "./chromium.mjs";

const projectDir = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const floorFixtureDir = join(projectDir, "scripts", "bench");
const floorPrefix = "/__floor/";

const launchArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** A mid-range phone, as Chromium's CPU throttling approximates it. */
const phoneCpu = 4;
const tapLists = ["News", "Videos", "Wallpapers"];

/** The figures the app is held to. */
const budgets = {
  // Against what no app can go below: the floor page, then the phone's SDKs answering the
  // app-load steps one after another.
  startToFloorAndSdk: { 1: 1.4, [phoneCpu]: 1.5 },
  jsBeforeHomeKb: 150,
  /** A first tap may cost one long task, as long as it stays short enough not to be felt. */
  longTasks: 1,
  longestTaskMs: 80,
  memoryGrowth: 0.15,
  /** Renderer private memory at the last round trip, as a multiple of its value at the start. */
  privateMemoryRatio: 2,
  documentGrowth: 0,
};

const usage =
  "usage: node scripts/bench.mjs [--runs N] [--round-trips N] [--dist DIR | --no-build] " +
  "[--native-dist DIR]";

class UsageError extends Error {}

function wholeNumber(name, value, least) {
  const number = Number(value);
  if (!Number.isInteger(number) || number < least) {
    throw new UsageError(
      `${name} needs a whole number of at least ${least}, got ${value ?? "nothing"}`,
    );
  }
  return number;
}

function parseArgs(argv) {
  const options = {
    runs: 10,
    roundTrips: 500,
    dist: undefined,
    nativeDist: undefined,
    build: true,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const [name, inline] = arg.startsWith("--") && arg.includes("=") ? arg.split(/=(.*)/s) : [arg];
    const value = () => inline ?? argv[++i];
    if (name === "--no-build") options.build = false;
    else if (name === "--runs") options.runs = wholeNumber("--runs", value(), 1);
    else if (name === "--round-trips")
      options.roundTrips = wholeNumber("--round-trips", value(), 0);
    else if (name === "--dist") {
      const dir = value();
      if (!dir) throw new UsageError("--dist needs a folder");
      options.dist = resolve(dir);
      options.build = false;
    } else if (name === "--native-dist") {
      const dir = value();
      if (!dir) throw new UsageError("--native-dist needs a folder");
      options.nativeDist = resolve(dir);
    } else if (name === "--help" || name === "-h") options.help = true;
    else throw new UsageError(`unknown argument ${arg}`);
  }
  return options;
}

// --- builds ---------------------------------------------------------------------------------

/** Builds the app into a folder of the benchmark's own, leaving the project's dist/ alone. */
function buildApp(outDir, mode = "production") {
  console.log(`Building the ${mode} bundle (vite build --mode ${mode})…`);
  const result = spawnSync(
    "npx",
    ["vite", "build", "--mode", mode, "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"],
    { cwd: projectDir, stdio: "inherit" },
  );
  if (result.status !== 0) throw new Error("vite build failed");
  return outDir;
}

/**
 * The compressed size of the scripts a build's page loads before running anything else: its entry
 * and the chunks the entry imports. The native bundle cannot run in a plain browser (its services
 * are the phone's), so its share is read off its files rather than off a load.
 */
async function startupScriptBytes(distDir) {
  const page = await readFile(join(distDir, "index.html"), "utf8");
  const paths = [
    ...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g),
    ...page.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g),
  ].map((match) => match[1]);
  let bytes = 0;
  for (const path of new Set(paths)) {
    bytes += gzipSync(await readFile(join(distDir, path.replace(/^\//, "")))).length;
  }
  return bytes;
}

// Built with the app's plugin and target so the floor pays the same bundling costs the app does.
async function buildFloor(outDir) {
  await build({
    configFile: false,
    root: floorFixtureDir,
    base: floorPrefix,
    publicDir: false,
    cacheDir: join(outDir, ".vite"),
    logLevel: "warn",
    plugins: [react()],
    build: {
      outDir: join(outDir, "floor"),
      emptyOutDir: true,
      target: "es2022",
      rolldownOptions: { input: join(floorFixtureDir, "index.html") },
    },
  });
  return join(outDir, "floor");
}

// --- figures ------------------------------------------------------------------------------------

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  if (sorted.length % 2 === 1) return upper;
  return ((sorted[middle - 1] ?? Number.NaN) + upper) / 2;
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const mb = (value) => (Number.isNaN(value) ? "n/a" : `${value.toFixed(1)} MB`);
const percent = (share) => `${(share * 100).toFixed(0)} %`;
const signed = (share) => `${share >= 0 ? "+" : ""}${(share * 100).toFixed(1)} %`;
const pass = (ok) => (ok ? "pass" : "FAIL");

function printTable(header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...all.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join("  ")
      .trimEnd();
  console.log(line(header));
  console.log(widths.map((width) => "-".repeat(width)).join("  "));
  for (const row of rows) console.log(line(row));
}

function report({ runs, loads, nativeJsBytes, unused, taps, memory, roundTripCount }) {
  const rows = [];
  const closing = [];
  // The stand-ins answer after timers standing for the time a phone's SDKs take, the same at any
  // CPU speed. Read at 1×: slowed down, the app's own work overlaps calls it does not wait for
  // (the ads SDK starts in the background), and those would count as waits.
  const waits = median(loads.app[1].map((load) => load.serviceWaitMs));
  for (const cpu of [1, phoneCpu]) {
    const app = median(loads.app[cpu].map((load) => load.ms));
    const floor = median(loads.floor[cpu].map((load) => load.ms));
    const ratio = app / floor;
    rows.push([`cold start to home, ${cpu}× CPU (median of ${runs})`, ms(app), ms(floor), "", ""]);
    // Held to no budget: it counts the SDKs' answer time, which no app goes below; it stays
    // beside the bound below for comparison with earlier runs.
    rows.push([`  ratio app / floor, ${cpu}× CPU`, `${ratio.toFixed(2)}×`, "1.00×", "", ""]);
    rows.push([`  of it the simulated phone's answer delays`, ms(waits), "", "", ""]);
    rows.push([
      `  the rest, ratio to the floor`,
      `${((app - waits) / floor).toFixed(2)}×`,
      "1.00×",
      "",
      "",
    ]);
    const bound = floor + waits;
    const boundRatio = app / bound;
    const boundBudget = budgets.startToFloorAndSdk[cpu];
    rows.push([
      `  ratio app / (floor + answer delays), ${cpu}× CPU`,
      `${boundRatio.toFixed(2)}×`,
      ms(bound),
      `≤ ${boundBudget.toFixed(1)}×`,
      pass(boundRatio <= boundBudget),
    ]);
    if (boundRatio > boundBudget)
      closing.push(
        `cold start at ${cpu}× is ${boundRatio.toFixed(2)}× the floor with the SDKs' answers`,
      );
  }
  const appJs = loads.app[1][0];
  const floorJs = loads.floor[1][0];
  rows.push([
    "JavaScript before home, gzip",
    kB(appJs.jsBytes),
    kB(floorJs.jsBytes),
    `≤ ${budgets.jsBeforeHomeKb} kB`,
    pass(appJs.jsBytes / 1000 <= budgets.jsBeforeHomeKb),
  ]);
  if (appJs.jsBytes / 1000 > budgets.jsBeforeHomeKb)
    closing.push(`${kB(appJs.jsBytes)} of JavaScript before home`);
  rows.push(["  script files before home", String(appJs.jsFiles), String(floorJs.jsFiles), "", ""]);
  if (nativeJsBytes !== undefined) {
    // The phone's own bundle: no simulated phone, no device panel, the SDKs' plugins instead.
    const nativeOk = nativeJsBytes / 1000 <= budgets.jsBeforeHomeKb;
    rows.push([
      "  the native bundle's start-up scripts, gzip",
      kB(nativeJsBytes),
      "",
      `≤ ${budgets.jsBeforeHomeKb} kB`,
      pass(nativeOk),
    ]);
    if (!nativeOk) closing.push(`${kB(nativeJsBytes)} of start-up scripts in the native bundle`);
  }
  rows.push(["  of it not run at home", percent(unused.app), percent(unused.floor), "", ""]);
  for (const [list, tap] of taps) {
    const ok = tap.count <= budgets.longTasks && tap.longest <= budgets.longestTaskMs;
    rows.push([
      `first tap on ${list}, ${phoneCpu}× CPU: long tasks (longest)`,
      `${tap.count} (${ms(tap.longest)})`,
      "",
      `≤ ${budgets.longTasks} (≤ ${budgets.longestTaskMs} ms)`,
      pass(ok),
    ]);
    if (!ok)
      closing.push(
        `${plural(tap.count, "long task")} on the first tap on ${list}, the longest ${ms(tap.longest)}`,
      );
  }
  // Trip 0 is the start, before any trip; the growth is read from the first trip after it.
  const tripsSampled = [...memory.keys()].filter((trip) => trip > 0);
  if (tripsSampled.length >= 2) {
    const first = tripsSampled[0];
    const last = tripsSampled[tripsSampled.length - 1];
    const early = memory.get(first);
    const late = memory.get(last);
    const rssGrowth = (late.rssMb - early.rssMb) / early.rssMb;
    const heapGrowth = (late.heapMb - early.heapMb) / early.heapMb;
    const memoryOk = Number.isNaN(rssGrowth)
      ? heapGrowth <= budgets.memoryGrowth
      : rssGrowth <= budgets.memoryGrowth && heapGrowth <= budgets.memoryGrowth;
    const documentsOk = late.documents - early.documents <= budgets.documentGrowth;
    rows.push([
      `renderer memory after ${first} / ${last} round trips`,
      `${mb(early.rssMb)} / ${mb(late.rssMb)}`,
      "",
      "",
      "",
    ]);
    rows.push([
      `  JS heap after ${first} / ${last}`,
      `${mb(early.heapMb)} / ${mb(late.heapMb)}`,
      "",
      "",
      "",
    ]);
    rows.push([
      `  growth from trip ${first} to ${last}, renderer / heap`,
      `${Number.isNaN(rssGrowth) ? "n/a" : signed(rssGrowth)} / ${signed(heapGrowth)}`,
      "",
      `≤ ${percent(budgets.memoryGrowth)}`,
      pass(memoryOk),
    ]);
    rows.push([
      `  live documents after ${first} / ${last}`,
      `${early.documents} / ${late.documents}`,
      "",
      "flat",
      pass(documentsOk),
    ]);
    if (!memoryOk)
      closing.push(
        `memory grew ${signed(rssGrowth)} (renderer), ${signed(heapGrowth)} (heap) from trip ${first} to ${last}`,
      );
    if (!documentsOk)
      closing.push(`live documents went from ${early.documents} to ${late.documents}`);
    const start = memory.get(0);
    if (start !== undefined) {
      const trips = [...memory.keys()];
      rows.push([
        `renderer private memory after ${trips.join(" / ")} round trips`,
        `${trips.map((trip) => memory.get(trip).privateMb.toFixed(1)).join(" / ")} MB`,
        "",
        "",
        "",
      ]);
      const privateRatio = late.privateMb / start.privateMb;
      const privateOk = privateRatio <= budgets.privateMemoryRatio;
      rows.push([
        `  after ${last} as a multiple of the start`,
        Number.isNaN(privateRatio) ? "n/a" : `${privateRatio.toFixed(2)}×`,
        "",
        `≤ ${budgets.privateMemoryRatio}×`,
        Number.isNaN(privateRatio) ? "n/a" : pass(privateOk),
      ]);
      if (!privateOk && !Number.isNaN(privateRatio))
        closing.push(
          `renderer private memory went from ${mb(start.privateMb)} to ${mb(late.privateMb)} (${privateRatio.toFixed(2)}×)`,
        );
    }
  } else if (roundTripCount > 0) {
    closing.push("memory was not sampled twice: give --round-trips at least 2");
  }
  console.log(`\nHeadless Chromium, ${viewport.width}×${viewport.height}, gzip-served build\n`);
  printTable(["figure", "app", "floor", "budget", "result"], rows);
  console.log(
    closing.length === 0
      ? "\nEvery figure is within its budget."
      : `\nOver budget: ${closing.join("; ")}.`,
  );
}

// --- main -----------------------------------------------------------------------------------------

const resources = { browser: undefined, server: undefined, tempDir: undefined, stopping: false };

async function cleanUp() {
  const { browser, server, tempDir } = resources;
  resources.browser = undefined;
  resources.server = undefined;
  resources.tempDir = undefined;
  await Promise.allSettled([
    browser?.close(),
    server ? stopServer(server) : undefined,
    tempDir ? rm(tempDir, { recursive: true, force: true }) : undefined,
  ]);
}

function chromiumMissing(detail) {
  console.error(
    `${detail}\nThe benchmark needs Chromium and never downloads one. Install it with ` +
      "`sudo apt-get install chromium` (as root: `node scripts/ensure-chromium.mjs`), " +
      "or set CHROMIUM_PATH to a Chromium executable.",
  );
}

const plural = (count, word) => `${count} ${word}${count === 1 ? "" : "s"}`;

async function run(options) {
  const executablePath = findChromium();
  if (!executablePath) {
    chromiumMissing("Chromium was not found (neither CHROMIUM_PATH nor chromium on PATH).");
    return 1;
  }
  resources.tempDir = await mkdtemp(join(tmpdir(), "bench-"));
  const distDir =
    options.dist ??
    (options.build ? buildApp(join(resources.tempDir, "app")) : join(projectDir, "dist"));
  const floorDir = await buildFloor(resources.tempDir);
  const nativeDir =
    options.nativeDist ??
    (options.build ? buildApp(join(resources.tempDir, "native"), "native") : undefined);
  const nativeJsBytes = nativeDir === undefined ? undefined : await startupScriptBytes(nativeDir);

  const { server, origin } = await startServer([
    { prefix: floorPrefix, dir: floorDir },
    { prefix: "/", dir: distDir },
  ]);
  resources.server = server;
  try {
    resources.browser = await chromium.launch({ executablePath, args: launchArgs });
  } catch (error) {
    chromiumMissing(`Chromium at ${executablePath} did not start: ${String(error)}`);
    return 1;
  }
  const { browser } = resources;
  const urls = { app: `${origin}/`, floor: `${origin}${floorPrefix}` };

  console.log(
    `Measuring ${plural(options.runs, "cold load")} of each page at 1× and ${phoneCpu}× CPU at ${origin}…`,
  );
  // One untimed load of each first, so the OS file cache and the browser process are warm for
  // every timed load alike; each timed load still gets a fresh context with empty caches.
  await measureLoad(browser, origin, urls.floor, "floor", 1);
  await measureLoad(browser, origin, urls.app, "app", 1);
  const loads = { app: { 1: [], [phoneCpu]: [] }, floor: { 1: [], [phoneCpu]: [] } };
  // Alternating spreads any drift in machine load over both pages and both speeds evenly.
  for (let i = 0; i < options.runs; i++) {
    for (const cpu of [1, phoneCpu]) {
      for (const target of ["floor", "app"]) {
        loads[target][cpu].push(await measureLoad(browser, origin, urls[target], target, cpu));
      }
    }
  }
  const unused = {
    app: await unusedAtReady(browser, origin, urls.app, "app"),
    floor: await unusedAtReady(browser, origin, urls.floor, "floor"),
  };

  console.log(`Tapping each list once, ${phoneCpu}× CPU…`);
  const taps = new Map();
  for (const list of tapLists) {
    taps.set(
      list,
      await firstTap(browser, origin, urls.app, list, phoneCpu, { pauseMs: 1000, settleMs: 2000 }),
    );
  }

  let memory = new Map();
  if (options.roundTrips > 0) {
    // The growth is read once the page has warmed up: from 100 trips, or a fifth of fewer. The
    // private memory is read from the start, halfway too, to show where it levels off.
    const early = options.roundTrips >= 500 ? 100 : Math.max(1, Math.ceil(options.roundTrips / 5));
    const halfway = options.roundTrips >= 500 ? 250 : Math.ceil(options.roundTrips / 2);
    const checkpoints = [...new Set([0, early, halfway, options.roundTrips])];
    console.log(
      `Making ${plural(options.roundTrips, "round trip")} from ${homeTitle}'s home to a list and back…`,
    );
    memory = await roundTrips(
      browser,
      origin,
      urls.app,
      options.roundTrips,
      checkpoints,
      (trip) => {
        if (trip % 50 === 0) console.log(`  ${trip} round trips`);
      },
    );
  }
  report({
    runs: options.runs,
    loads,
    nativeJsBytes,
    unused,
    taps,
    memory,
    roundTripCount: options.roundTrips,
  });
  return 0;
}

async function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : String(error)}\n${usage}`);
    return 1;
  }
  if (options.help) {
    console.log(usage);
    return 0;
  }
  for (const signal of ["SIGINT", "SIGTERM"]) {
    process.once(signal, () => {
      resources.stopping = true;
      void cleanUp().finally(() => process.exit(signal === "SIGINT" ? 130 : 143));
    });
  }
  try {
    return await run(options);
  } catch (error) {
    // An interrupted run fails wherever it was; that failure says nothing about the app.
    if (resources.stopping) return 1;
    console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  } finally {
    await cleanUp();
  }
}

process.exit(await main());
