/*
 * Runs the two video navigators against a real router and a launcher that only records. `setUp`
 * joins them: the router is attached to the navigation service, and the detail navigator gets that
 * service together with a launcher service around the recorder. Tests then compare the stack of
 * locations, or the recorded launches, after one navigator call.
 */
import { describe, expect, it } from "vitest";
import { UrlLauncherService } from "../../core";
import { type RouteConfig, Router, type RouterState } from "../../lib/router";
import { NavigationService } from "../../navigation";
import type { LaunchMode, UrlLauncher } from "../../platform";
import { VideoDetailNavigatorImpl } from "./video_detail_navigator_impl";
import { VideosListNavigatorImpl } from "./videos_list_navigator_impl";

const build = (state: RouterState) => state.fullLocation;

const routes: RouteConfig[] = [
  {
    path: "/",
    build,
    routes: [
      {
        path: "videos",
        build,
        routes: [{ path: "video/:vid", build, routes: [{ path: "external", build }] }],
      },
    ],
  },
];

class RecordingLauncher implements UrlLauncher {
  readonly launches: Array<[string, LaunchMode]> = [];
  /**
   * Answers false, as when nothing could open the address, so the test of the outside launch
   * covers the unsuccessful answer. The address is kept as `href`, the normalised form.
   */
  async launch(url: URL, mode: LaunchMode): Promise<boolean> {
    this.launches.push([url.href, mode]);
    return false;
  }
}

function setUp(initialLocation: string) {
  const router = new Router({ routes, initialLocation });
  const navigation = new NavigationService();
  navigation.attachRouter(router);
  const launcher = new RecordingLauncher();
  const detail = new VideoDetailNavigatorImpl(navigation, new UrlLauncherService(() => launcher));
  const stack = () =>
    router.getSnapshot().map((entry) => (entry.kind === "page" ? entry.state.fullLocation : ""));
  return { router, navigation, launcher, detail, stack };
}

describe("VideosListNavigatorImpl", () => {
  it("goes to the video, so the stack is home, the list and the video", () => {
    const { navigation, stack } = setUp("/videos");
    new VideosListNavigatorImpl(navigation).openVideo("5");
    expect(stack()).toEqual(["/", "/videos", "/videos/video/5"]);
  });
});

describe("VideoDetailNavigatorImpl", () => {
  it("replaces the video screen with the web page of the address, so back returns to the list", () => {
    const { router, detail, stack } = setUp("/videos/video/3");
    const address = "https://example.com/watch?v=3&t=10#chapter";

    detail.openExternalPage(address);

    // From "/", "/videos", "/videos/video/3" the pop leaves two entries and the push adds one, so
    // a later pop lands on the list and not on the video.
    expect(stack()).toEqual([
      "/",
      "/videos",
      `/videos/video/id_does_not_matter/external?url=${encodeURIComponent(address)}`,
    ]);
    expect(router.state.fullPathPattern).toBe("/videos/video/:vid/external");
    // The "&" and "#" inside the address survive as part of the one "url" parameter; unencoded,
    // "&t=10" would have become a parameter of its own.
    expect(router.state.queryParameters).toEqual({ url: address });
    router.pop();
    expect(stack()).toEqual(["/", "/videos"]);
  });

  it("opens the address outside the app in the platform's default way, whatever the answer", async () => {
    const { detail, launcher, stack } = setUp("/videos/video/3");
    detail.openOutsideApp("https://youtu.be/abcDEF12345");
    // `openOutsideApp` returns nothing to await, so the test yields one microtask turn before it
    // reads the recorded launches.
    await Promise.resolve();
    expect(launcher.launches).toEqual([["https://youtu.be/abcDEF12345", "platformDefault"]]);
    expect(stack()).toEqual(["/", "/videos", "/videos/video/3"]);
  });
});
