/*
 * Mounts the wallpaper routes in a real router and checks what the grid and the detail page show
 * and request. `setUp` registers the wallpaper module, swaps in the project's data source, and
 * mounts at a chosen location; the tests then read the DOM, the router's location and the recorded
 * `fetch` calls. The container is filled before mounting, because the pages resolve from it while
 * they are built.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DiContainer } from "../../core";
import { Locale, LocalizationScope } from "../../localize";
import { NavigationService } from "../../navigation";
import { storeEnglishLocalizations } from "../../test/english_localization_context";
import { mountRoutesUnderHome, quietAppRouter } from "../../test/route_test_harness";
import { BannerAdSlotView, SnackBarMessenger, UiCoreLocalizationsDelegate } from "../../ui_core";
import {
  WallpaperDataSource,
  WallpaperListNavigator,
  WallpaperLocalizationsDelegate,
  WallpaperModule,
} from "../../wallpaper";
import { StoredWallpaperDataSource } from "../content/stored_wallpaper_data_source";
import { WallpaperListNavigatorImpl } from "../navigators/wallpaper_list_navigator_impl";
import { wallpapersRoute } from "./wallpaper_routes";

const english = new Locale("en");
const delegates = [WallpaperLocalizationsDelegate, UiCoreLocalizationsDelegate];
/**
 * An empty async `act` lets pending promise callbacks and the renders they cause finish before the
 * assertions.
 */
const settle = () => act(async () => {});
let fetch: ReturnType<typeof vi.fn<(url: string) => Promise<Response>>>;

beforeEach(() => {
  // The images never arrive: the tiles keep their placeholders, the detail its loading view.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // A new mock for each test keeps `mock.calls` to that test's own requests. The URLs are recorded
  // at the call, although the promise never settles.
  fetch = vi.fn(() => new Promise<Response>(() => {}));
  vi.stubGlobal("fetch", fetch);
});

/** The wallpaper routes under a stand-in home, over the project's list and navigator. */
async function setUp(initialLocation: string) {
  const c = DiContainer.instance;
  await WallpaperModule.instance.register(c);
  // Comes after the module's registration, with `replace`, so that the stored data source is the
  // one the view models get.
  c.registerLazySingleton(WallpaperDataSource, () => new StoredWallpaperDataSource(), {
    replace: true,
  });
  // The ad key goes into the accessible name, which lets a test tell the list's banner from the
  // detail's.
  c.registerFactoryParam(BannerAdSlotView, (key: unknown) => (
    <aside aria-label={`banner ${String(key)}`} />
  ));
  await storeEnglishLocalizations(delegates);
  // The navigator and the mounted router must share this one service; with two, a tap would not
  // move the router.
  const navigation = new NavigationService();
  c.registerLazySingleton(WallpaperListNavigator, () => new WallpaperListNavigatorImpl(navigation));

  const appRouter = quietAppRouter();
  const { router, pageNames } = await mountRoutesUnderHome(
    appRouter,
    [wallpapersRoute(appRouter)],
    initialLocation,
    {
      navigation,
      wrap: (routerView) => (
        <LocalizationScope
          supportedLocales={[english]}
          delegates={delegates}
          deviceLocales={[english]}
        >
          <SnackBarMessenger container={() => document.body}>{routerView}</SnackBarMessenger>
        </LocalizationScope>
      ),
    },
  );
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
    ).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"].map((id) => `Wallpaper ${id}`));
    // Only the path is compared, so the content host may change. Index 0 gives "1.jpg" and index 9
    // gives "10.jpg", in request order.
    expect(fetch.mock.calls.map(([url]) => new URL(url).pathname)).toEqual(
      Array.from({ length: 10 }, (_, i) => `/content/wallpapers/thumbnails/${i + 1}.jpg`),
    );
    expect(
      screen.getByRole("complementary", { name: "banner wallpaper_list_banner_ad" }),
    ).toBeInTheDocument();
  });

  it("open a tapped wallpaper's page above the list, for its id", async () => {
    const { router, pageNames } = await setUp("/wallpapers");

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Wallpaper 7" })));
    await settle();

    expect(router.location).toBe("/wallpapers/wallpaper/7");
    // Page names are route patterns, not locations: ":wid" stays where the location has 7. The
    // list is still in the stack below the detail.
    expect(pageNames()).toEqual(["/", "/wallpapers", "/wallpapers/wallpaper/:wid"]);
    // The last request is the full image. A thumbnail's path has "thumbnails/" before the number,
    // so the pattern cannot match one.
    expect(fetch.mock.calls.at(-1)?.[0]).toMatch(/\/content\/wallpapers\/7\.jpg$/);
    expect(
      screen.getByRole("complementary", { name: "banner wallpaper_detail_banner_ad" }),
    ).toBeInTheDocument();
  });

  it("show the data error view for a wallpaper the list does not hold", async () => {
    // Starting at the nested location still builds the list below it. The stored ids run from 1 to
    // 10, so 99 finds nothing.
    await setUp("/wallpapers/wallpaper/99");
    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Try again" })).toBeInTheDocument();
    // Only the grid's thumbnails below it load; there is no wallpaper image to fetch.
    expect(fetch.mock.calls.filter(([url]) => !url.includes("/thumbnails/"))).toEqual([]);
  });
});
