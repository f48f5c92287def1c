/*
 * Ties the identity given to the player to the app id in the Capacitor config, so that changing
 * one without the other fails here.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { videoServiceAddresses } from "./video_service_addresses";

describe("videoServiceAddresses", () => {
  it("names the app to the player by the id the shells are built with", () => {
    const config = JSON.parse(
      readFileSync(join(import.meta.dirname, "..", "..", "capacitor.config.json"), "utf8"),
    ) as { appId: string };
    expect(videoServiceAddresses.appIdentity).toBe(`https://${config.appId}`);
  });
});
