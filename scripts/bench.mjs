// Start-up benchmark: how long a cold load of the production build takes to show the home tiles,
// set against a floor page that only loads a React bundle and renders one element. Both are
// served by the same local server and loaded in the same browser, so the ratio isolates what the
// app itself adds. Not part of `npm test`: timings depend on the machine.
//
//   node scripts/bench.mjs [--runs N] [--no-build]
import { spawnSync } from "node:child_process";
import { createReadStream } from "node:fs";
import { mkdtemp, readFile, rm, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { dirname, extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { findChromium } from "./chromium.mjs";

const projectDir = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const distDir = join(projectDir, "dist");
const floorFixtureDir = join(projectDir, "scripts", "bench");
const floorPrefix = "/__floor/";

const viewport = { width: 412, height: 915 };
const launchArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
const loadTimeoutMs = { app: 20_000, floor: 10_000 };

const usage = "usage: node scripts/bench.mjs [--runs N] [--no-build]";

const contentTypes = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".wasm": "application/wasm",
  ".txt": "text/plain; charset=utf-8",
  ".md": "text/markdown; charset=utf-8",
  ".xml": "application/xml",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".mp3": "audio/mpeg",
  ".pdf": "application/pdf",
};

class UsageError extends Error {}

function parseArgs(argv) {
  const options = { runs: 10, build: true };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === "--no-build") {
      options.build = false;
    } else if (arg === "--runs" || arg.startsWith("--runs=")) {
      const value = arg === "--runs" ? argv[++i] : arg.slice("--runs=".length);
      const runs = Number(value);
      if (!Number.isInteger(runs) || runs < 1) {
        throw new UsageError(
          `--runs needs a whole number of at least 1, got ${value ?? "nothing"}`,
        );
      }
      options.runs = runs;
    } else if (arg === "--help" || arg === "-h") {
      options.help = true;
    } else {
      throw new UsageError(`unknown argument ${arg}`);
    }
  }
  return options;
}

// --- static server --------------------------------------------------------------------------

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

// Like `vite preview`, a page request that matches no file gets the index page so the router can
// resolve deep links; a missing asset stays a 404 so a broken chunk is not masked as HTML.
function wantsPage(req, pathname) {
  const accept = req.headers.accept ?? "";
  const acceptsHtml = accept === "" || accept.includes("text/html") || accept.includes("*/*");
  const ext = extname(pathname);
  return acceptsHtml && (ext === "" || ext === ".html");
}

async function resolveRequest(req, mounts) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? "/", "http://127.0.0.1").pathname);
  } catch {
    return { status: 400 };
  }
  const mount = mounts.find((m) => pathname.startsWith(m.prefix));
  if (!mount) return { status: 404 };
  const file = join(mount.dir, normalize(`/${pathname.slice(mount.prefix.length)}`));
  if (file !== mount.dir && !file.startsWith(mount.dir + sep)) return { status: 403 };
  if (await isFile(file)) return { status: 200, file };
  const index = join(file, "index.html");
  if (await isFile(index)) return { status: 200, file: index };
  if (wantsPage(req, pathname)) return { status: 200, file: join(mount.dir, "index.html") };
  return { status: 404 };
}

async function serve(req, res, mounts) {
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.writeHead(405, { allow: "GET, HEAD" }).end();
    return;
  }
  const { status, file } = await resolveRequest(req, mounts);
  if (!file) {
    res.writeHead(status, { "content-type": "text/plain; charset=utf-8" }).end(`${status}\n`);
    return;
  }
  const { size } = await stat(file);
  res.writeHead(status, {
    "content-type": contentTypes[extname(file).toLowerCase()] ?? "application/octet-stream",
    "content-length": size,
    "cache-control": "no-cache",
  });
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  createReadStream(file)
    .on("error", () => res.destroy())
    .pipe(res);
}

// Mounts are matched in order, so the longer prefix comes first.
function startServer(mounts) {
  const server = createServer((req, res) => {
    serve(req, res, mounts).catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      if (address === null || typeof address === "string") {
        reject(new Error("the server has no TCP address"));
        return;
      }
      resolvePromise({ server, origin: `http://127.0.0.1:${address.port}` });
    });
  });
}

function stopServer(server) {
  return new Promise((resolvePromise) => {
    server.close(() => resolvePromise());
    server.closeAllConnections();
  });
}

// --- builds ---------------------------------------------------------------------------------

function buildApp() {
  console.log("Building the production bundle (vite build)…");
  const result = spawnSync("npx", ["vite", "build"], { cwd: projectDir, stdio: "inherit" });
  if (result.status !== 0) throw new Error("vite build failed");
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

// --- initial payload --------------------------------------------------------------------------

function attributesOf(tag) {
  const attributes = new Map();
  const body = tag.replace(/^<\w+/, "").replace(/\/?>$/, "");
  for (const match of body.matchAll(/([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g)) {
    const [, name = "", double, single, bare] = match;
    attributes.set(name.toLowerCase(), double ?? single ?? bare ?? "");
  }
  return attributes;
}

function initialAssets(html) {
  const assets = new Map();
  for (const [tag, name = ""] of html.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const attributes = attributesOf(tag);
    let kind;
    let url;
    if (name.toLowerCase() === "script") {
      kind = "js";
      url = attributes.get("src");
    } else {
      const rel = (attributes.get("rel") ?? "").toLowerCase().split(/\s+/);
      if (rel.includes("stylesheet")) kind = "css";
      else if (rel.includes("modulepreload")) kind = "js";
      url = attributes.get("href");
    }
    // Only files the build emitted count; data: icons and third-party hosts are not the app's.
    if (!kind || !url || /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i.test(url)) continue;
    const path = new URL(url, "http://app.invalid/").pathname;
    assets.set(path, kind);
  }
  return assets;
}

async function initialPayload() {
  let html;
  try {
    html = await readFile(join(distDir, "index.html"), "utf8");
  } catch {
    throw new Error("dist/index.html is missing: run without --no-build, or run `npx vite build`");
  }
  const totals = { js: { files: 0, raw: 0, gzip: 0 }, css: { files: 0, raw: 0, gzip: 0 } };
  for (const [path, kind] of initialAssets(html)) {
    const content = await readFile(join(distDir, decodeURIComponent(path)));
    totals[kind].files += 1;
    totals[kind].raw += content.length;
    totals[kind].gzip += gzipSync(content, { level: 9 }).length;
  }
  return totals;
}

// --- measuring ----------------------------------------------------------------------------------

// Runs in the page from the first moment of the document and checks once per frame, so the time
// read is the frame in which the target first became visible, from navigation start.
// Serialised into the page: it may use nothing from this module.
function watchForReady(target) {
  if (window.top !== window) return;
  const tiles = ["News", "Wallpapers", "Videos", "Settings"];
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

async function measureLoad(browser, url, target) {
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript(watchForReady, target);
    const page = await context.newPage();
    const errors = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(url, { waitUntil: "commit" });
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
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  if (sorted.length % 2 === 1) return upper;
  return ((sorted[middle - 1] ?? Number.NaN) + upper) / 2;
}

// --- report -------------------------------------------------------------------------------------

function printTable(rows) {
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
  for (const [label, value, note] of rows) {
    const line = `${label.padEnd(widths[0])}  ${value.padStart(widths[1])}  ${note}`;
    console.log(line.trimEnd());
  }
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const plural = (count, word) => `${count} ${word}${count === 1 ? "" : "s"}`;

function report({ runs, app, floor, payload }) {
  const spread = (values) =>
    `min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))}, ${plural(runs, "load")}`;
  const sizeNote = ({ files, raw }) => `${plural(files, "file")}, ${kB(raw)} raw`;
  const appMedian = median(app);
  const floorMedian = median(floor);
  console.log(`\nCold start, ${viewport.width}×${viewport.height}, headless Chromium\n`);
  printTable([
    ["app: home tiles visible (median)", ms(appMedian), spread(app)],
    ["floor: React element (median)", ms(floorMedian), spread(floor)],
    ["ratio app / floor", `${(appMedian / floorMedian).toFixed(2)}x`, ""],
    ["initial JS, gzip -9", kB(payload.js.gzip), sizeNote(payload.js)],
    ["initial CSS, gzip -9", kB(payload.css.gzip), sizeNote(payload.css)],
  ]);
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

async function run(options) {
  const executablePath = findChromium();
  if (!executablePath) {
    chromiumMissing("Chromium was not found (neither CHROMIUM_PATH nor chromium on PATH).");
    return 1;
  }
  if (options.build) buildApp();
  resources.tempDir = await mkdtemp(join(tmpdir(), "bench-"));
  const floorDir = await buildFloor(resources.tempDir);
  const payload = await initialPayload();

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

  console.log(`Measuring ${plural(options.runs, "cold load")} of each page at ${origin}…`);
  // One untimed load of each first, so the OS file cache and the browser process are warm for
  // every timed load alike; each timed load still gets a fresh context with empty caches.
  await measureLoad(browser, urls.floor, "floor");
  await measureLoad(browser, urls.app, "app");
  const times = { app: [], floor: [] };
  // Alternating spreads any drift in machine load over both pages evenly.
  for (let i = 0; i < options.runs; i++) {
    times.floor.push(await measureLoad(browser, urls.floor, "floor"));
    times.app.push(await measureLoad(browser, urls.app, "app"));
  }
  report({ runs: options.runs, app: times.app, floor: times.floor, payload });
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
