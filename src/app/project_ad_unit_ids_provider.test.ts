/*
 * Checks the project's ad-unit table on both platforms, through the asynchronous lookup and by
 * reading the maps directly. The platform is chosen by the `PlatformInfo` handed to the provider.
 */
import { describe, expect, it } from "vitest";
import { TemplateAdUnitIdsProvider } from "../ads/ads_common";
import { PlatformInfo } from "../core";
import { StateError } from "../lib/equality";
import { ProjectAdUnitIdsProvider } from "./project_ad_unit_ids_provider";

const android = new PlatformInfo(() => "android");
const ios = new PlatformInfo(() => "ios");

describe("ProjectAdUnitIdsProvider", () => {
  it("answers the project's id of a key on Android and fails for every key on iOS", async () => {
    const id = await new ProjectAdUnitIdsProvider(android)
      .createAdUnitIds()
      .getAdUnitId("home_banner_ad");
    expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    await expect(
      new ProjectAdUnitIdsProvider(ios).createAdUnitIds().getAdUnitId("home_banner_ad"),
    ).rejects.toThrow(StateError);
  });

  it("gives each of its nine Android keys its own id of one publisher account, none a test id", () => {
    const table = new ProjectAdUnitIdsProvider(android).androidAdUnitIds;
    // A map keeps insertion order and the comparison is of arrays, so a key that is added or moved
    // in the table must be changed here in the same place.
    expect([...table.keys()]).toEqual([
      "home_banner_ad",
      "articles_list_banner_ad",
      "article_detail_external_banner_ad",
      "videos_list_banner_ad",
      "video_detail_banner_ad",
      "video_detail_external_banner_ad",
      "wallpaper_list_banner_ad",
      "wallpaper_detail_banner_ad",
      "default_interstitial_ad_id",
    ]);
    const ids = [...table.values()];
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    // A set drops duplicates, so an equal size means that no two keys share an id.
    expect(new Set(ids).size).toBe(ids.length);
    // The part before "/" names the publisher account; a set of size one means that all the ids
    // have the same one.
    expect(new Set(ids.map((id) => id.split("/")[0])).size).toBe(1);

    const testIds = new Set(new TemplateAdUnitIdsProvider(android).androidAdUnitIds.values());
    for (const id of ids) expect(testIds.has(id)).toBe(false);
    expect(new ProjectAdUnitIdsProvider(ios).iosAdUnitIds.size).toBe(0);
  });
});
