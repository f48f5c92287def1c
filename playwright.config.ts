import { defineConfig, devices } from "@playwright/test";
import type { NativeTestOptions } from "./e2e/native/native_test";
import { findChromium } from "./scripts/chromium.mjs";

const executablePath = findChromium();
// Two runs side by side each serve their own build on their own port.
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_DIST ?? "dist";
// The native bundle is served beside the web build, on the next port.
const nativePort = port + 1;
const nativeOutDir = process.env.E2E_NATIVE_DIST ?? "dist-native";

// An iPhone's screen and agent, in the machine's Chromium like every other project.
const { defaultBrowserType: _webkit, ...iPhone } = devices["iPhone 14"];

export default defineConfig<Partial<NativeTestOptions>>({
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
  projects: [
    { name: "phone", testIgnore: "native/**", use: { browserName: "chromium" } },
    // The native bundle over a double of the shells' native side, once per platform.
    ...(["android", "ios"] as const).map((nativePlatform) => ({
      name: `native-${nativePlatform}`,
      testDir: "e2e/native",
      use: {
        ...(nativePlatform === "ios" ? iPhone : {}),
        browserName: "chromium" as const,
        baseURL: `http://localhost:${nativePort}`,
        nativePlatform,
      },
    })),
  ],
  webServer: [
    {
      command: `npx vite preview --port ${port} --strictPort --outDir ${outDir}${process.env.E2E_PORT ? " --bypass-lock" : ""}`,
      url: `http://localhost:${port}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --mode native --port ${nativePort} --strictPort --outDir ${nativeOutDir}${process.env.E2E_PORT ? " --bypass-lock" : ""}`,
      url: `http://localhost:${nativePort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
