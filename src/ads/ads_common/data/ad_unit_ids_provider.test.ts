/*
 * Checks the path from a provider's platform tables to the id of one key. The provider picks the
 * table of the running platform, AdUnitIds copies it, and a lookup gives either the id or a
 * StateError. The template provider is also checked for its full key list and for the test id that
 * each kind of ad gets.
 */
import { describe, expect, it } from "vitest";
import { PlatformInfo } from "../../../core";
import { StateError } from "../../../lib/equality";
import type { DeviceKind } from "../../../platform";
import { adsCommonSettings } from "../ads_common_settings";
import { AdUnitIds } from "../domain/ad_unit_ids";
import { AdUnitIdsProvider } from "./ad_unit_ids_provider";
import { TemplateAdUnitIdsProvider } from "./template_ad_unit_ids_provider";

/**
 * PlatformInfo takes a function that gives the device kind, so a test chooses the platform without
 * a device.
 */
const on = (kind: DeviceKind) => new PlatformInfo(() => kind);

/**
 * The same key has a different id in each table, so the answer shows which table was used.
 */
class TwoTablesProvider extends AdUnitIdsProvider {
  readonly androidAdUnitIds = new Map([["slot", "android id"]]);
  readonly iosAdUnitIds = new Map([["slot", "ios id"]]);
}

/** The ad network's form: publisher prefix, 16-digit publisher number, slash, 10-digit unit. */
const adUnitIdForm = /^ca-app-pub-\d{16}\/\d{10}$/;

/**
 * Written out here rather than taken from the provider, so that a key dropped or renamed there
 * fails the test. The order counts too, because the keys are compared as an array.
 */
const templateKeys = [
  "home_banner_ad",
  "articles_list_banner_ad",
  "article_detail_external_banner_ad",
  "videos_list_banner_ad",
  "video_detail_banner_ad",
  "video_detail_external_banner_ad",
  "wallpaper_list_banner_ad",
  "wallpaper_detail_banner_ad",
  "guides_list_banner_ad",
  "guides_detail_external_banner_ad",
  "scr_1_bot_banner",
  "scr_1_bot_banner_2",
  "scr_2_bot_banner",
  "scr_2_bot_banner_2",
  "default_interstitial_ad_id",
  "interstitial_video",
];

describe("AdUnitIds", () => {
  // getAdUnitId is async, so a missing key shows as a rejected promise and not as a synchronous
  // throw.
  it("answers the id of a key and fails for a key without one, with no default id", async () => {
    const ids = new AdUnitIds(new Map([["home_banner_ad", "ca-app-pub-1/2"]]));
    await expect(ids.getAdUnitId("home_banner_ad")).resolves.toBe("ca-app-pub-1/2");
    await expect(ids.getAdUnitId("videos_list_banner_ad")).rejects.toThrow(StateError);
    await expect(ids.getAdUnitId("")).rejects.toThrow(StateError);
  });

  // Both a changed and an added entry are tried, since a table that was merely referenced would
  // let both through.
  it("keeps its own copy of the table it was built from", async () => {
    const table = new Map([["home_banner_ad", "ca-app-pub-1/2"]]);
    const ids = new AdUnitIds(table);
    table.set("home_banner_ad", "changed");
    table.set("other", "added");
    await expect(ids.getAdUnitId("home_banner_ad")).resolves.toBe("ca-app-pub-1/2");
    await expect(ids.getAdUnitId("other")).rejects.toThrow(StateError);
  });
});

describe("AdUnitIdsProvider.createAdUnitIds", () => {
  it.each([
    ["android", "android id"],
    ["ios", "ios id"],
  ] as const)("on %s answers that platform's table", async (kind, id) => {
    await expect(
      new TwoTablesProvider(on(kind)).createAdUnitIds().getAdUnitId("slot"),
    ).resolves.toBe(id);
  });

  // The key exists in both phone tables, so the failure shows that neither serves as a fallback.
  it("answers an empty table on any other platform", async () => {
    const ids = new TwoTablesProvider(on("web")).createAdUnitIds();
    await expect(ids.getAdUnitId("slot")).rejects.toThrow(StateError);
  });
});

describe("TemplateAdUnitIdsProvider", () => {
  it.each([
    ["android", adsCommonSettings.testAdUnitIds.android],
    ["ios", adsCommonSettings.testAdUnitIds.ios],
  ] as const)("on %s holds the sixteen keys with the network's test ids", async (kind, testIds) => {
    const provider = new TemplateAdUnitIdsProvider(on(kind));
    const table = kind === "android" ? provider.androidAdUnitIds : provider.iosAdUnitIds;
    // A Map lists its keys in insertion order: the fourteen banner keys first, then the two
    // interstitial ones.
    expect([...table.keys()]).toEqual(templateKeys);

    const ids = provider.createAdUnitIds();
    const home = await ids.getAdUnitId("home_banner_ad");
    // These are the first and the last banner key, and both must give the one banner id.
    expect(await ids.getAdUnitId("scr_2_bot_banner_2")).toBe(home);
    expect(home).toBe(testIds.banner);
    expect(await ids.getAdUnitId("default_interstitial_ad_id")).toBe(testIds.interstitial);
    expect(await ids.getAdUnitId("interstitial_video")).toBe(testIds.videoInterstitial);
    // With two equal ids, the checks above could pass even if a key had been given the id of the
    // wrong kind.
    expect(new Set([testIds.banner, testIds.interstitial, testIds.videoInterstitial]).size).toBe(3);
    for (const id of table.values()) expect(id).toMatch(adUnitIdForm);
  });

  // The provider's platform does not matter here, because both tables can be read on either one.
  it("holds different test ids on Android and iOS", () => {
    const provider = new TemplateAdUnitIdsProvider(on("android"));
    for (const key of templateKeys) {
      expect(provider.androidAdUnitIds.get(key)).not.toBe(provider.iosAdUnitIds.get(key));
    }
  });
});
