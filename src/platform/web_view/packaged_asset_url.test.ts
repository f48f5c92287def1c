/*
 * Checks how asset keys become page addresses: accepted keys resolve below the app base, and keys
 * that could lead elsewhere throw `WebViewLoadRefusedError`.
 */
import { describe, expect, it } from "vitest";
import { packagedAssetUrl } from "./packaged_asset_url";
import { WebViewLoadRefusedError } from "./web_view_load_refused_error";

const base = new URL("https://app.example/companion/");

describe("packagedAssetUrl", () => {
  it.each([
    [
      "assets/licenses_and_attribution/licenses_and_attribution.html",
      "https://app.example/companion/assets/licenses_and_attribution/licenses_and_attribution.html",
    ],
    [
      "packages/corvane_base/assets/privacy_policy/privacy_policy.html",
      "https://app.example/companion/assets/privacy_policy/privacy_policy.html",
    ],
    ["assets/local_ads/ad-1.v2.png", "https://app.example/companion/assets/local_ads/ad-1.v2.png"],
  ])("serves %s at %s", (key, address) => {
    expect(packagedAssetUrl(key, base).href).toBe(address);
  });

  // The last key loses its "packages/corvane_base/" prefix first and becomes "../../x.html", which
  // no longer starts with "assets/". The "%2e" key fails because "%" is outside the characters a
  // segment may have.
  it.each([
    "",
    "assets",
    "l10n/en.json",
    "/assets/privacy_policy/privacy_policy.html",
    "https://example.com/assets/x.html",
    "javascript:alert(1)",
    "assets/../index.html",
    "assets/%2e%2e/index.html",
    "assets/privacy_policy//x.html",
    "assets/x.html?track=1",
    "assets\\x.html",
    "packages/corvane_base/../../x.html",
  ])("refuses %j, which names no packaged page", (key) => {
    expect(() => packagedAssetUrl(key, base)).toThrow(WebViewLoadRefusedError);
  });
});
