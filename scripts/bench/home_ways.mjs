// What the UI toolkit itself costs at start: the home screen drawn three ways beside the
// benchmark's floor page, loaded alternately in one run at 4× CPU, medians of the cold loads.
//
//   node scripts/bench/home_ways.mjs [--runs N]
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { findChromium } from "../chromium.mjs";
import { measureLoad } from "./measure.mjs";
import { startServer, stopServer } from "./static_server.mjs";

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Each key serves as URL prefix, output folder and row label, while target tells measureLoad which
 * kind of page to expect. The three home variants share "app"; floor is the baseline.
 */
const ways = {
  floor: { root: here, page: "index.html", target: "floor" },
  app: { root: join(here, "home_ways"), page: "app.html", target: "app" },
  lean: { root: join(here, "home_ways"), page: "lean.html", target: "app" },
  plain: { root: join(here, "home_ways"), page: "plain.html", target: "app" },
};
const cpu = 4;
const runsAt = process.argv.indexOf("--runs");
/**
 * An odd number of runs makes the median one of the measured loads.
 */
const runs = runsAt < 0 ? 9 : Number(process.argv[runsAt + 1]);

/**
 * The base must equal the prefix the folder is mounted under below, or the page's script URLs
 * would not resolve. The project's own Vite config is not read.
 */
async function buildWay(name, { root, page }, outDir) {
  await build({
    configFile: false,
    root,
    base: `/${name}/`,
    publicDir: false,
    logLevel: "warn",
    plugins: [react()],
    build: {
      outDir: join(outDir, name),
      emptyOutDir: true,
      target: "es2022",
      rolldownOptions: { input: join(root, page) },
    },
  });
  return join(outDir, name);
}

/**
 * Loads of 4, 10, 6 and 8 ms give (6 + 8) / 2 = 7; 5, 9 and 7 give 7.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const outDir = await mkdtemp(join(tmpdir(), "home-ways-"));
const mounts = [];
for (const [name, way] of Object.entries(ways)) {
  mounts.push({ prefix: `/${name}/`, dir: await buildWay(name, way, outDir) });
}
const { server, origin } = await startServer(mounts);
const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
try {
  const url = (name) => `${origin}/${name}/${ways[name].page}`;
  // One discarded load of each page first, so the first measured one does not pay for warming up.
  for (const name of Object.keys(ways))
    await measureLoad(browser, origin, url(name), ways[name].target, 1);
  const loads = Object.fromEntries(Object.keys(ways).map((name) => [name, []]));
  // Taking the pages in turn spreads drift in machine load over all of them.
  for (let i = 0; i < runs; i++) {
    for (const name of Object.keys(ways)) {
      loads[name].push(await measureLoad(browser, origin, url(name), ways[name].target, cpu));
    }
  }
  const floor = median(loads.floor.map((load) => load.ms));
  // The floor is not a way of drawing home, so four entries print as 3.
  console.log(`home drawn ${Object.keys(ways).length - 1} ways, ${cpu}× CPU, median of ${runs}`);
  for (const [name, list] of Object.entries(loads)) {
    // Against a floor of 200 ms, a median of 300 ms prints as 1.50×; the floor's own row reads
    // 1.00×.
    const time = median(list.map((load) => load.ms));
    const kb = (list[0].jsBytes / 1000).toFixed(1);
    console.log(
      `${name.padEnd(6)} ${time.toFixed(0).padStart(5)} ms  ${(time / floor).toFixed(2)}×  ${kb} kB gzip`,
    );
  }
} finally {
  // Runs after a failed load too, so neither browser, server nor temporary builds are left behind.
  await browser.close();
  await stopServer(server);
  await rm(outDir, { recursive: true, force: true });
}
