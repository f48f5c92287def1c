// Runs every check in order and stops at the first that fails: type check, lint, import
// boundaries, unit and view tests, production build, browser tests.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

// With the recursive option an existing folder is no error, so a second run gets past this line.
mkdirSync("reports", { recursive: true });
const unitReport = "reports/unit.json";
/**
 * No step passes this path to Playwright, unlike the two vitest reports, so Playwright's own
 * configuration has to write here; without the file the browser counts print as 0.
 */
const e2eReport = "reports/e2e.json";
const browserUnitReport = "reports/browser-unit.json";
// A report left from an earlier run must not be counted for this one.
for (const report of [unitReport, browserUnitReport, e2eReport]) rmSync(report, { force: true });

/**
 * Each entry is a printed name, a command and its arguments. Order matters: the source map check
 * is handed dist-native, which the native build just before it writes.
 */
const steps = [
  ["type check", "npx", ["tsc", "-p", "tsconfig.json", "--noEmit"]],
  ["lint", "npx", ["biome", "check", "--error-on-warnings", "."]],
  ["import boundaries", "npx", ["depcruise", "src", "--config", ".dependency-cruiser.cjs"]],
  ["Android project", "node", ["scripts/check-android-project.mjs"]],
  ["iOS project", "node", ["scripts/check-ios-project.mjs"]],
  [
    "unit and view tests",
    "npx",
    ["vitest", "run", "--reporter=default", "--reporter=json", `--outputFile.json=${unitReport}`],
  ],
  ["production build", "npx", ["vite", "build"]],
  // The browser tests run the native bundle too, over a double of the shells' native side.
  [
    "native build",
    "npx",
    ["vite", "build", "--mode", "native", "--outDir", "dist-native", "--emptyOutDir"],
  ],
  [
    "native bundle without source maps",
    "node",
    ["scripts/check-native-source-maps.mjs", "dist-native"],
  ],
  ["chromium", "node", ["scripts/ensure-chromium.mjs"]],
  [
    "browser unit tests",
    "npx",
    [
      "vitest",
      "run",
      "--config",
      "vitest.browser.config.ts",
      "--reporter=default",
      "--reporter=json",
      `--outputFile.json=${browserUnitReport}`,
    ],
  ],
  ["browser tests", "npx", ["playwright", "test"]],
];

/**
 * Reports are deleted at the start, so a missing file means its step wrote none in this run, and
 * it counts as 0 passed and 0 failed.
 */
function counts(file, read) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  return read(JSON.parse(readFileSync(file, "utf8")));
}

function summary() {
  const vitestCounts = (r) => ({ passed: r.numPassedTests ?? 0, failed: r.numFailedTests ?? 0 });
  const jsdom = counts(unitReport, vitestCounts);
  const browserUnit = counts(browserUnitReport, vitestCounts);
  const unit = {
    passed: jsdom.passed + browserUnit.passed,
    failed: jsdom.failed + browserUnit.failed,
  };
  // A flaky test, one that passed only on a retry, counts as failed: 40 expected, 1 unexpected and
  // 2 flaky print as 40 passed, 3 failed.
  const e2e = counts(e2eReport, (r) => ({
    passed: r.stats?.expected ?? 0,
    failed: (r.stats?.unexpected ?? 0) + (r.stats?.flaky ?? 0),
  }));
  console.log(`\nunit: ${unit.passed} passed, ${unit.failed} failed`);
  console.log(`browser: ${e2e.passed} passed, ${e2e.failed} failed`);
  console.log(`tests: ${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`);
}

for (const [name, cmd, args] of steps) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  // Blocks until the command ends, so steps never overlap, and its output goes straight to this
  // terminal.
  const result = spawnSync(cmd, args, { stdio: "inherit", env: process.env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // The status is null when the command could not be started or was killed by a signal; that
  // counts as a failure too and exits with 1.
  if (result.status !== 0) {
    console.error(`✗ ${name} failed after ${seconds}s`);
    // Printed before the exit, so a failed run still shows the tests counted so far.
    summary();
    process.exit(result.status ?? 1);
  }
  console.log(`✓ ${name} (${seconds}s)`);
}
summary();
