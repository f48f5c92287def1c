import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { InterstitialAdNavigatorObserver } from "../../ads/interstitial_ads";
import { AnalyticsNavigatorObserver } from "../../analytics";
import { CanAccessRouteUseCase } from "../../app_access";
import { DiContainer } from "../../core";
import { Router, RouterView } from "../../lib/router";
import {
  Locale,
  LocalizationContextHolder,
  LocalizationScope,
  LocalizationScopeValue,
} from "../../localize";
import { NavigationService } from "../../navigation";
import { BannerAdSlotView, SnackBarMessenger, UiCoreLocalizationsDelegate } from "../../ui_core";
import {
  WallpaperDataSource,
  WallpaperListNavigator,
  WallpaperLocalizationsDelegate,
  WallpaperModule,
} from "../../wallpaper";
import { StoredWallpaperDataSource } from "../content/stored_wallpaper_data_source";
import { WallpaperListNavigatorImpl } from "../navigators/wallpaper_list_navigator_impl";
import { AppRouterImpl } from "./app_router_impl";
import { wallpapersRoute } from "./wallpaper_routes";

class QuietAnalytics extends AnalyticsNavigatorObserver {
  didPush() {}
  didPop() {}
}
class QuietInterstitial extends InterstitialAdNavigatorObserver {
  didPush() {}
  didPop() {}
}
class OpenGate extends CanAccessRouteUseCase {
  call() {
    return true;
  }
}

const english = new Locale("en");
const delegates = [WallpaperLocalizationsDelegate, UiCoreLocalizationsDelegate];
const settle = () => act(async () => {});
let fetch: ReturnType<typeof vi.fn<(url: string) => Promise<Response>>>;

beforeEach(() => {
  // The images never arrive: the tiles keep their placeholders, the detail its loading view.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  fetch = vi.fn(() => new Promise<Response>(() => {}));
  vi.stubGlobal("fetch", fetch);
});

/** The wallpaper routes under a stand-in home, over the project's list and navigator. */
async function setUp(initialLocation: string) {
  const c = DiContainer.instance;
  await WallpaperModule.instance.register(c);
  c.registerLazySingleton(WallpaperDataSource, () => new StoredWallpaperDataSource(), {
    replace: true,
  });
  c.registerFactoryParam(BannerAdSlotView, (key: unknown) => (
    <aside aria-label={`banner ${String(key)}`} />
  ));
  c.get(LocalizationContextHolder).store(await LocalizationScopeValue.load(english, delegates));
  const navigation = new NavigationService();
  c.registerLazySingleton(WallpaperListNavigator, () => new WallpaperListNavigatorImpl(navigation));

  const appRouter = new AppRouterImpl(
    new QuietAnalytics(),
    new QuietInterstitial(),
    new OpenGate(),
    () => null,
  );
  const router = new Router({
    routes: [
      {
        path: "/",
        build: (state) => appRouter.buildPage(state, <p>home</p>),
        routes: [wallpapersRoute(appRouter)],
      },
    ],
    initialLocation,
  });
  navigation.attachRouter(router);
  render(
    <LocalizationScope supportedLocales={[english]} delegates={delegates} deviceLocales={[english]}>
      <SnackBarMessenger container={() => document.body}>
        <RouterView router={router} />
      </SnackBarMessenger>
    </LocalizationScope>,
  );
  await settle();
  const pageNames = () =>
    router.getSnapshot().map((entry) => (entry.kind === "page" ? entry.page.name : null));
  return { router, pageNames };
}

describe("the wallpaper routes", () => {
  it("show the ten stored wallpapers' thumbnails in order over the list's banner", async () => {
    await setUp("/wallpapers");
    const grid = screen.getByRole("list", { name: "Wallpapers" });
    expect(
      within(grid)
        .getAllByRole("button")
        .map((tile) => tile.getAttribute("aria-label")),
    ).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]);
    expect(fetch.mock.calls.map(([url]) => new URL(url).pathname)).toEqual(
      Array.from({ length: 10 }, (_, i) => `/content/wallpapers/thumbnails/${i + 1}.jpg`),
    );
    expect(
      screen.getByRole("complementary", { name: "banner wallpaper_list_banner_ad" }),
    ).toBeInTheDocument();
  });

  it("open a tapped wallpaper's page above the list, for its id", async () => {
    const { router, pageNames } = await setUp("/wallpapers");

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "7" })));
    await settle();

    expect(router.location).toBe("/wallpapers/wallpaper/7");
    expect(pageNames()).toEqual(["/", "/wallpapers", "/wallpapers/wallpaper/:wid"]);
    expect(fetch.mock.calls.at(-1)?.[0]).toMatch(/\/content\/wallpapers\/7\.jpg$/);
    expect(
      screen.getByRole("complementary", { name: "banner wallpaper_detail_banner_ad" }),
    ).toBeInTheDocument();
  });

  it("show the data error view for a wallpaper the list does not hold", async () => {
    await setUp("/wallpapers/wallpaper/99");
    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Try again" })).toBeInTheDocument();
    expect(fetch).not.toHaveBeenCalled();
  });
});
