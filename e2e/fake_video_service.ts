import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { videoServiceAddresses } from "../src/videos/video_service_addresses";

const fakeApiScript = fileURLToPath(new URL("./fixtures/fake_video_api.js", import.meta.url));

/** A script answer that the test lets go when it chooses. */
export interface HeldScript {
  readonly released: Promise<void>;
  release(): void;
}

export function holdScript(): HeldScript {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { released, release };
}

/** How the service's script answers: the fake, a refused connection, never, or the fake once let go. */
export type ScriptAnswer = "fake" | "refused" | "never" | HeldScript;

/**
 * Answers every request to the video service from here, so that no test reaches it: the script
 * as asked, blank player frames, and no thumbnails (the rows and the player show placeholders).
 */
export async function fakeVideoService(page: Page, script: ScriptAnswer = "fake"): Promise<void> {
  const hosts = [
    videoServiceAddresses.thumbnailBaseUrl,
    videoServiceAddresses.shortLinkBaseUrl,
    videoServiceAddresses.embedBaseUrl,
    videoServiceAddresses.iframeApiScriptUrl,
  ].map((address) => new URL(address).origin);
  await page.route(
    (url) => hosts.includes(url.origin),
    (route) => route.fulfill({ status: 404, body: "" }),
  );
  await page.route(`${videoServiceAddresses.embedBaseUrl}**`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>clip</title>" }),
  );
  await page.route(videoServiceAddresses.iframeApiScriptUrl, async (route) => {
    if (script === "refused") return route.abort("connectionrefused");
    // "never": the request is left without an answer.
    if (script === "never") return;
    if (script !== "fake") await script.released;
    await route.fulfill({ path: fakeApiScript, contentType: "text/javascript" });
  });
}
