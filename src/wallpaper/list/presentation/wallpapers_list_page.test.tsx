/*
 * Renders the wallpaper list page with the real list module, sample list and view model, and
 * replaces the network, object URLs and banner with fakes. `setUp` fills the shared `DiContainer`,
 * a test takes or builds a view model, and `renderPage` mounts the page and, unless told
 * otherwise, sends the load event. That order matters, because the page looks up its banner on its
 * first render. Checks then go through roles and accessible names, the recorded `fetch` calls and
 * the recorded banner keys.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DiContainer } from "../../../core";
import { ViewModelScope } from "../../../lib/view_model";
import { Locale, LocalizationScope } from "../../../localize";
import { drawnInArrivalTask } from "../../../test/drawn_in_arrival_task";
import { storeEnglishLocalizations } from "../../../test/english_localization_context";
import { BannerAdSlotView, UiCoreLocalizationsDelegate } from "../../../ui_core";
import type { WallpaperItem } from "../../common/domain/wallpaper_item";
import { WallpaperRepository } from "../../common/domain/wallpaper_repository";
import { WallpaperLocalizationsDelegate } from "../../localizations";
import { GetWallpapersUseCase } from "../domain/get_wallpapers_use_case";
import { WallpaperListModule } from "../wallpaper_list_module";
import { WallpaperListItemViewDataMapper } from "./wallpaper_list_item_view_data_mapper";
import { WallpaperListLoadRequested } from "./wallpaper_list_load_requested";
import { WallpaperListLoaded } from "./wallpaper_list_loaded";
import { WallpaperListNavigator } from "./wallpaper_list_navigator";
import { WallpaperListViewModel } from "./wallpaper_list_view_model";
import { WallpapersListPage } from "./wallpapers_list_page";

class RecordingNavigator extends WallpaperListNavigator {
  readonly opened: string[] = [];
  override goToWallpaper(id: string): void {
    this.opened.push(id);
  }
}

/**
 * The first load throws and later ones reach the real use case, so one instance serves both the
 * error view and its retry.
 */
class FailingOnce extends GetWallpapersUseCase {
  calls = 0;
  override async call(): Promise<readonly WallpaperItem[]> {
    this.calls += 1;
    if (this.calls === 1) throw new Error("offline");
    return super.call();
  }
}

/**
 * An empty async `act` lets promises that are already resolved run on and applies the React
 * updates they cause.
 */
const settle = () => act(async () => {});

let fetch: ReturnType<typeof vi.fn<(url: string) => Promise<Response>>>;

beforeEach(() => {
  // Without Cache Storage the app's image cache downloads every image straight away.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // Builds a new `Response` for each call, because a body can be read only once and the grid
  // downloads eight images.
  fetch = vi.fn(async () => new Response("jpeg", { headers: { "content-type": "image/jpeg" } }));
  vi.stubGlobal("fetch", fetch);
  vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:image");
  vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
});

/** The list module over its sample list, a banner stand-in that records its keys, English texts. */
async function setUp() {
  const c = DiContainer.instance;
  await WallpaperListModule.instance.register(c);
  const bannerKeys: unknown[] = [];
  // The page passes its ad unit key as `param1`, which arrives here as `key`. The label makes the
  // banner findable by that key.
  c.registerFactoryParam(BannerAdSlotView, (key: unknown) => {
    bannerKeys.push(key);
    return <aside aria-label={`banner ${String(key)}`} />;
  });
  await storeEnglishLocalizations([UiCoreLocalizationsDelegate]);
  return { c, bannerKeys };
}

async function renderPage(viewModel: WallpaperListViewModel, { load = true } = {}) {
  const english = new Locale("en");
  await act(async () => {
    render(
      <LocalizationScope
        supportedLocales={[english]}
        delegates={[WallpaperLocalizationsDelegate]}
        deviceLocales={[english]}
      >
        <ViewModelScope type={WallpaperListViewModel} create={() => viewModel}>
          <WallpapersListPage />
        </ViewModelScope>
      </LocalizationScope>,
    );
  });
  if (!load) return;
  // The page itself sends a load only on retry, so the first one has to be added here. With `load`
  // false the view model stays in its initial state.
  await act(async () => viewModel.add(new WallpaperListLoadRequested()));
  await settle();
}

const tiles = () => within(screen.getByRole("list", { name: "Wallpapers" })).getAllByRole("button");

describe("WallpapersListPage", () => {
  it("draws the arrived grid after the task it arrives in, which a tap's first effects start", async () => {
    const { c } = await setUp();
    const viewModel = c.get(WallpaperListViewModel);
    await renderPage(viewModel, { load: false });

    const drawnAtOnce = await drawnInArrivalTask(
      viewModel,
      () => viewModel.state instanceof WallpaperListLoaded,
      () => screen.queryByRole("list", { name: "Wallpapers" }) !== null,
      () => viewModel.add(new WallpaperListLoadRequested()),
    );

    // `WallpaperListContent` passes the state through `useDeferredValue`, so the loaded state is
    // there before its rows are. Reading the state directly would draw the list within the arrival
    // task.
    expect(drawnAtOnce).toBe(false);
    await settle();
    expect(tiles()).toHaveLength(8);
  });

  it("shows the sample grid in its order under its title, over the list's banner", async () => {
    const { c, bannerKeys } = await setUp();
    await renderPage(c.get(WallpaperListViewModel));

    expect(screen.getByRole("heading", { level: 1, name: "Wallpapers" })).toBeInTheDocument();
    // Each tile is named by what it shows, not by a bare number.
    expect(tiles().map((tile) => tile.getAttribute("aria-label"))).toEqual(
      ["1", "5", "6", "7", "8", "2", "3", "4"].map((id) => `Wallpaper ${id}`),
    );
    // One thumbnail (record 1) and seven full-size images, one download each.
    const downloaded = fetch.mock.calls.map(([url]) => new URL(url).pathname);
    // The mapper takes `thumbnailUrl ?? imageUrl`: item 1 gives the thumbnail path, item 5 falls
    // back to its full-size one. Exact equality also fixes the request order and rules out a
    // second download.
    expect(downloaded).toEqual([
      "/content/wallpapers/thumbnails/1.jpg",
      ...["5", "6", "7", "8", "2", "3", "4"].map((id) => `/content/wallpapers/${id}.jpg`),
    ]);
    // Counted by selector because the tiles' images have an empty `alt`, which takes them out of
    // the `img` role.
    expect(screen.getByRole("list", { name: "Wallpapers" }).querySelectorAll("img")).toHaveLength(
      8,
    );
    expect(bannerKeys).toEqual(["wallpaper_list_banner_ad"]);
    // The exact value means the banner comes after `main` and outside it. A banner inside `main`
    // would give 20, following (4) plus contained by (16).
    expect(
      screen
        .getByRole("main")
        .compareDocumentPosition(
          screen.getByRole("complementary", { name: "banner wallpaper_list_banner_ad" }),
        ),
    ).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it("shows the placeholder icon on a tile whose image cannot be loaded", async () => {
    // Set before rendering, since the downloads start once the tiles are mounted.
    fetch.mockImplementation(async () => new Response("gone", { status: 404 }));
    const { c } = await setUp();
    await renderPage(c.get(WallpaperListViewModel));
    await settle();

    const [first] = tiles();
    expect(first?.parentElement?.querySelector("img")).toBeNull();
    expect(first?.parentElement?.querySelector("svg[data-testid='WallpaperIcon']")).not.toBeNull();
  });

  it("opens a tapped wallpaper with the navigator registered at the moment of the tap", async () => {
    const { c } = await setUp();
    const early = new RecordingNavigator();
    c.registerLazySingleton(WallpaperListNavigator, () => early);
    await renderPage(c.get(WallpaperListViewModel));

    const late = new RecordingNavigator();
    // Replaced after the page is mounted: a navigator resolved during rendering would be `early`,
    // and "7" would land there.
    c.registerLazySingleton(WallpaperListNavigator, () => late, { replace: true });
    fireEvent.click(screen.getByRole("button", { name: "Wallpaper 7" }));

    expect(late.opened).toEqual(["7"]);
    expect(early.opened).toEqual([]);
  });

  it("shows the error view for a failed load, whose retry loads the grid", async () => {
    const { c } = await setUp();
    const useCase = new FailingOnce(c.get(WallpaperRepository));
    // The load sent by `renderPage` is call 1, whose error the view model turns into
    // `WallpaperListError`. The retry below is call 2.
    await renderPage(new WallpaperListViewModel(useCase, new WallpaperListItemViewDataMapper()));
    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();
    expect(screen.queryByRole("list", { name: "Wallpapers" })).toBeNull();

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Try again" })));

    expect(useCase.calls).toBe(2);
    expect(tiles()).toHaveLength(8);
  });

  it("shows the loading view until the list is there", async () => {
    const { c } = await setUp();
    // Rendered without `renderPage` and with no load event, so this covers the initial state. The
    // grid, which reads the tile name, is not mounted, so the localization scope is left out.
    render(
      <ViewModelScope type={WallpaperListViewModel} create={() => c.get(WallpaperListViewModel)}>
        <WallpapersListPage />
      </ViewModelScope>,
    );
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });
});
