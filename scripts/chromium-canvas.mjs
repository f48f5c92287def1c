// What the art scripts share: a page of the machine's Chromium to paint and encode their pictures
// on (its canvas, fonts and image encoders), and the writing of a picture into the tree.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium.mjs";

/**
 * Runs `use` on a fresh page of the machine's Chromium, and closes the browser after it, also on a
 * failure.
 */
export async function withChromiumPage(use) {
  const executablePath = findChromium();
  const browser = await chromium.launch({
    ...(executablePath ? { executablePath } : {}),
    args: ["--disable-gpu", "--no-first-run"],
  });
  try {
    return await use(await browser.newPage());
  } finally {
    await browser.close();
  }
}

/** Writes a picture's bytes to `file`, making its folder first. */
export function writePicture(file, bytes) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}
