/*
 * Checks how a packaged image path becomes a full address: the package prefix is dropped and the
 * rest is resolved against the app's base, while paths outside the packaged assets throw.
 */
import { describe, expect, it } from "vitest";
import { localAdImageUrl } from "./local_ad_image_url";

describe("localAdImageUrl", () => {
  it.each([
    ["at the root", "https://app.test/", "https://app.test/assets/local_ads/a.gif"],
    ["under a base path", "https://host.test/app/", "https://host.test/app/assets/local_ads/a.gif"],
  ])("maps a package's asset into the build's assets %s", (_, base, expected) => {
    expect(localAdImageUrl("packages/corvane_base/assets/local_ads/a.gif", new URL(base))).toBe(
      expected,
    );
  });

  // Three different ways out: another host, a parent segment after a valid prefix, and a path
  // without the package prefix.
  it.each([
    "https://elsewhere.test/a.gif",
    "packages/corvane_base/assets/../index.html",
    "/assets/local_ads/a.gif",
  ])("refuses %s, which leaves the packaged assets", (path) => {
    expect(() => localAdImageUrl(path, new URL("https://app.test/"))).toThrow();
  });

  it("answers the app's own address by default", () => {
    expect(localAdImageUrl("packages/p/assets/local_ads/a.gif")).toBe(
      new URL("assets/local_ads/a.gif", window.location.href).href,
    );
  });
});
