/*
 * Checks that the opener and the navigator of the house page undo each other on a real router.
 * `setUp` starts at "/videos", a child of home, and the ad's route stands at the top level beside
 * home, so the interrupted stack stays below it only because the opener pushes.
 */
import { describe, expect, it } from "vitest";
import { type RouteConfig, Router, type RouterState } from "../../lib/router";
import { NavigationService } from "../../navigation";
import { LocalInterstitialAdNavigatorImpl } from "./local_interstitial_ad_navigator_impl";
import { LocalInterstitialAdOpenerImpl } from "./local_interstitial_ad_opener_impl";

const build = (state: RouterState) => state.fullLocation;

const routes: RouteConfig[] = [
  { path: "/", build, routes: [{ path: "videos", build }] },
  { path: "/localinterstitialad/:aid", build },
];

function setUp() {
  const router = new Router({ routes, initialLocation: "/videos" });
  const navigation = new NavigationService();
  navigation.attachRouter(router);
  const stack = () =>
    router.getSnapshot().map((entry) => (entry.kind === "page" ? entry.state.fullLocation : ""));
  return { navigation, stack };
}

describe("the house page's opener and navigator", () => {
  it("push the page for the key over the interrupted page, and pop back to it", () => {
    const { navigation, stack } = setUp();
    const opener = new LocalInterstitialAdOpenerImpl(navigation);
    // Opening the same key twice must give two entries: a push does not merge equal locations, and
    // each `close` takes off exactly one of them.
    opener.open("default_interstitial_ad_id");
    opener.open("default_interstitial_ad_id");
    expect(stack()).toEqual([
      "/",
      "/videos",
      "/localinterstitialad/default_interstitial_ad_id",
      "/localinterstitialad/default_interstitial_ad_id",
    ]);

    const navigator = new LocalInterstitialAdNavigatorImpl(navigation);
    navigator.close();
    navigator.close();
    expect(stack()).toEqual(["/", "/videos"]);
  });
});
