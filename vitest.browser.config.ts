// View tests whose outcome depends on real layout (sizes, positions, colours, transitions) run in
// the machine's Chromium through Vitest's browser mode; everything else runs in jsdom
// (vite.config.ts). Test files: src/**/*.browser.test.tsx.
import react from "@vitejs/plugin-react";
import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import type { BrowserCommand } from "vitest/node";
import { findChromium } from "./scripts/chromium.mjs";

const executablePath = findChromium();

/**
 * Drags the element matching `selector` straight down with the mouse, in `steps` moves with
 * `pauseMs` between them, then lets go. These are real pointer events: pointer capture refuses
 * the pointers of synthesised ones.
 */
const swipeDown: BrowserCommand<
  [selector: string, distance: number, steps: number, pauseMs: number]
> = async (context, selector, distance, steps, pauseMs) => {
  if (context.provider.name !== "playwright") throw new Error("swipeDown needs Playwright.");
  const frame = await context.frame();
  const box = await frame.locator(selector).boundingBox();
  if (box === null) throw new Error(`Nothing to swipe: ${selector} is not on the page.`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await context.page.mouse.move(x, y);
  await context.page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await context.page.mouse.move(x, y + (distance * step) / steps);
    if (pauseMs > 0) await context.page.waitForTimeout(pauseMs);
  }
  await context.page.mouse.up();
};

export default defineConfig({
  plugins: [react()],
  // Every dependency the app's code imports is found and bundled before the tests start: one
  // only imported on first use (a lazily loaded view, the Markdown parser) would be found mid-run,
  // and the reload that follows fails the import that found it.
  optimizeDeps: {
    entries: ["src/**/*.{ts,tsx}"],
    include: ["react-markdown"],
  },
  test: {
    include: ["src/**/*.browser.test.{ts,tsx}"],
    globals: true,
    setupFiles: ["src/test/setup.ts"],
    restoreMocks: true,
    unstubGlobals: true,
    browser: {
      enabled: true,
      headless: true,
      screenshotFailures: false,
      provider: playwright({
        launchOptions: {
          ...(executablePath ? { executablePath } : {}),
          args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
        },
      }),
      instances: [{ browser: "chromium" }],
      viewport: { width: 412, height: 892 },
      commands: { swipeDown },
    },
  },
});
