/*
 * Checks isLocalAssetPage with one accepted address for Android and one for iOS, then with
 * variations of the device, the page's source, the folder, the spelling of the scheme and leading
 * white space. An address passes only on a packaged page and only if it has the form of the
 * device's own platform.
 */
import { describe, expect, it } from "vitest";
import { PlatformInfo } from "../../core";
import type { DeviceKind } from "../../platform";
import { isLocalAssetPage } from "./is_local_asset_page";
import { WebviewSource } from "./webview_source";
import { WebviewSourceType } from "./webview_source_type";

/**
 * Of the two sources only the type matters here, since the function never reads their value.
 */
const assetPage = new WebviewSource(
  "assets/licenses_and_attribution/licenses_and_attribution.html",
  WebviewSourceType.asset,
);
const webPage = new WebviewSource("https://skirmora.example/news/1.html", WebviewSourceType.url);

const android = "file:///android_asset/public/assets/privacy_policy/privacy_policy.html";
/**
 * The pattern leaves open what stands before "/Bundle/Application/" and between it and "App.app",
 * so the id in this path is arbitrary.
 */
const ios =
  "file:///private/var/containers/Bundle/Application/0B1C2D3E-AAAA/App.app/Frameworks/" +
  "App.framework/public/assets/privacy_policy/privacy_policy.html";

const on = (kind: DeviceKind) => new PlatformInfo(() => kind);

describe("isLocalAssetPage", () => {
  // The scheme check skips leading white space, but the Android prefix is compared with the
  // untrimmed address, hence false for the row with a space. The iOS pattern has no end anchor, so
  // "#top" changes nothing.
  it.each([
    ["a packaged file on Android", android, assetPage, "android", true],
    ["the same address on iOS", android, assetPage, "ios", false],
    ["the same address with leading white space", ` ${android}`, assetPage, "android", false],
    ["a packaged file on a web page", android, webPage, "android", false],
    ["another asset folder", "file:///android_asset/flutter/x.html", assetPage, "android", false],
    ["a packaged file on iOS", ios, assetPage, "ios", true],
    ["the iOS address with a fragment", `${ios}#top`, assetPage, "ios", true],
    ["the iOS address on Android", ios, assetPage, "android", false],
    [
      "the iOS address outside the framework",
      ios.replace("Frameworks", "Resources"),
      assetPage,
      "ios",
      false,
    ],
    [
      "the iOS address with the scheme in capitals",
      ios.replace("file", "FILE"),
      assetPage,
      "ios",
      false,
    ],
    ["a packaged file on a plain web device", android, assetPage, "web", false],
    ["a web address on an asset page", "https://example.com/", assetPage, "android", false],
  ] as const)("%s: %s", (_, address, source, kind, expected) => {
    expect(isLocalAssetPage(address, source, on(kind))).toBe(expected);
  });
});
