/*
 * Drives the videos routes through a real router, the project's stored clips and its own
 * navigators, with a fake player API in place of the real one. `setUp` registers the parts and
 * puts the fake in place before mounting, because an address such as "/videos/video/2" creates its
 * player straight away. The tests then read and steer that player through `api.lastPlayer`, and
 * follow the navigation by location and page names.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DiContainer, UrlLauncherService } from "../../core";
import type { RouteConfig } from "../../lib/router";
import { NavigationService } from "../../navigation";
import { FakeVideoIframeApiSource } from "../../platform/video_player/fake_video_iframe_api";
import { storeEnglishLocalizations } from "../../test/english_localization_context";
import { mountRoutesUnderHome, quietAppRouter } from "../../test/route_test_harness";
import { BannerAdSlotView, UiCoreLocalizationsDelegate } from "../../ui_core";
import {
  VideoDataSource,
  VideoDetailNavigator,
  VideosListNavigator,
  VideosLocalizationsDelegate,
  VideosModule,
} from "../../videos";
import { StoredVideoDataSource } from "../content/stored_video_data_source";
import { VideoDetailNavigatorImpl } from "../navigators/video_detail_navigator_impl";
import { VideosListNavigatorImpl } from "../navigators/videos_list_navigator_impl";
import { videosRoute } from "./videos_routes";

/**
 * Gives promises that are ready a turn to resolve, inside `act` so that React applies the results.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // The thumbnails never arrive, and jsdom has no image cache; the rows show their placeholders.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // Requests stay pending for the whole test, so the rows cannot change under the expectations.
  vi.stubGlobal(
    "fetch",
    vi.fn(() => new Promise<Response>(() => {})),
  );
});

/** The videos routes under a stand-in home, over the project's videos and navigators. */
async function setUp(initialLocation: string) {
  const c = DiContainer.instance;
  await VideosModule.instance.register(c);
  c.registerLazySingleton(VideoDataSource, () => new StoredVideoDataSource(), { replace: true });
  // The label carries the slot's key, which tells the list's banner from the one on a clip's page.
  c.registerFactoryParam(BannerAdSlotView, (key: unknown) => (
    <aside aria-label={`banner ${String(key)}`} />
  ));
  await storeEnglishLocalizations([VideosLocalizationsDelegate, UiCoreLocalizationsDelegate]);
  // Shared by the navigators, the mounted router and, through the returned object, the tests that
  // navigate by themselves.
  const navigation = new NavigationService();
  c.registerLazySingleton(VideosListNavigator, () => new VideosListNavigatorImpl(navigation));
  c.registerLazySingleton(
    VideoDetailNavigator,
    () => new VideoDetailNavigatorImpl(navigation, new UrlLauncherService()),
  );
  const api = new FakeVideoIframeApiSource();
  // Must come before the mount, so that the first player made is already the fake one.
  vi.stubGlobal("YT", api.api);

  const appRouter = quietAppRouter();
  const external: RouteConfig = {
    path: "external",
    build: (state) =>
      appRouter.buildPage(
        state,
        <p role="note">{`web page ${JSON.stringify(state.queryParameters.url)}`}</p>,
      ),
  };
  const { router, pageNames } = await mountRoutesUnderHome(
    appRouter,
    [videosRoute(appRouter, external)],
    initialLocation,
    { navigation },
  );
  return { api, navigation, router, pageNames };
}

/**
 * The list is looked up without a name, and `getByRole` throws on several matches, so this works
 * only while the page shows a single list.
 */
const rowTitles = () =>
  within(screen.getByRole("list"))
    .getAllByRole("button")
    .map((row) => row.textContent);

describe("the videos routes", () => {
  it("list the five stored clips from 5 down to 1 over the list's banner", async () => {
    await setUp("/videos");
    const titles = rowTitles();
    expect(titles).toHaveLength(5);
    expect(titles[0]).toMatch(/^Sprite Fright/);
    expect(titles[4]).toMatch(/^Big Buck Bunny/);
    expect(screen.getByRole("heading", { level: 1, name: "Videos" })).toBeVisible();
    expect(
      screen.getByRole("complementary", { name: "banner videos_list_banner_ad" }),
    ).toBeVisible();
  });

  it("go to the tapped clip's screen, which plays it, and back returns to the list", async () => {
    const { api, router, pageNames } = await setUp("/videos");
    // The pattern has to fit one row only: "Sprite Fright" shares its first four letters with
    // "Spring" and differs at the fifth.
    await userEvent.click(screen.getByRole("button", { name: /^Spring/ }));
    await settle();

    expect(router.location).toBe("/videos/video/4");
    expect(pageNames()).toEqual(["/", "/videos", "/videos/video/:vid"]);
    // Just the path of the frame's address is compared, so its query parameters do not matter
    // here.
    expect(new URL(api.lastPlayer.frame.src).pathname).toBe("/embed/WhWc3b3KhnY");
    // The clip has not been reported as paused, so its banner must be absent; the next test covers
    // the paused case.
    expect(screen.queryByRole("complementary", { name: /video_detail_banner_ad/ })).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "Navigate up" }));
    await settle();
    expect(router.location).toBe("/videos");
    // The list makes no player, so `lastPlayer` is still the one from the clip's page, and leaving
    // that page must have destroyed it.
    expect(api.lastPlayer.destroyed).toBe(true);
  });

  it("show the paused clip's banner under the player", async () => {
    const { api } = await setUp("/videos/video/2");
    act(() => {
      // The player is reported ready first and then in state 2, the paused state that brings up
      // the banner.
      api.lastPlayer.reportReady();
      api.lastPlayer.reportState(2);
    });
    await settle();
    expect(
      screen.getByRole("complementary", { name: "banner video_detail_banner_ad" }),
    ).toBeVisible();
  });

  it("show a clip that is not in the list as an error", async () => {
    // The stored clips run from 1 to 5, so 6 is the first id past the end.
    await setUp("/videos/video/6");
    expect(screen.getByText("Something went wrong.")).toBeVisible();
  });

  it("build the external page under the video route with the decoded address", async () => {
    const { navigation, pageNames } = await setUp("/videos/video/1");
    // Its `&` makes the encoding count: left as it is, the address would be cut after `b=1` and
    // `c=2` would be read as a parameter of the route.
    const address = "https://example.com/a?b=1&c=2";
    act(() => navigation.go(`/videos/video/1/external?url=${encodeURIComponent(address)}`));
    await settle();
    // `go` builds the page of each nested route along the path, so the clip's page lies beneath
    // the external one.
    expect(pageNames()).toEqual([
      "/",
      "/videos",
      "/videos/video/:vid",
      "/videos/video/:vid/external",
    ]);
    expect(screen.getByRole("note")).toHaveTextContent(`web page ${JSON.stringify(address)}`);
  });
});
