/*
 * Runs the e2e tests in Chromium as a phone, against a local preview server that it starts or,
 * outside CI, reuses.
 */
import { defineConfig, devices } from "@playwright/test";
import { findChromium } from "./scripts/chromium.mjs";

/**
 * With no path found, launchOptions leaves the setting out and Playwright uses its own browser.
 */
const executablePath = findChromium();
// Two runs side by side each serve their own build on their own port.
const port = Number(process.env.E2E_PORT ?? 4173);
/**
 * The preview serves this folder without building it, so a build must exist beforehand.
 */
const outDir = process.env.E2E_DIST ?? "dist";

/**
 * With E2E_PORT=4200 results go to test-results-4200. A strict port makes the server fail if it is
 * taken, instead of moving away from baseURL.
 */
export default defineConfig({
  testDir: "e2e",
  outputDir: process.env.E2E_PORT ? `test-results-${port}` : "test-results",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [["list"], ["json", { outputFile: "reports/e2e.json" }]],
  use: {
    ...devices["Pixel 7"],
    baseURL: `http://localhost:${port}`,
    trace: "retain-on-failure",
    launchOptions: {
      ...(executablePath ? { executablePath } : {}),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  projects: [{ name: "phone", use: { browserName: "chromium" } }],
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --outDir ${outDir}${process.env.E2E_PORT ? " --bypass-lock" : ""}`,
    url: `http://localhost:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
