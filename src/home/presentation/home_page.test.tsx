/*
 * Runs the home page against the real home module, its built-in tile list and the English texts,
 * with a view model that records errors. Each test first fills the shared container, then renders
 * the page inside a localization scope and a view model scope, and then drives it by events or
 * clicks. The container is the same one the page resolves its navigator from, so a registration
 * made in a test reaches the page.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Profiler } from "react";
import { describe, expect, it } from "vitest";
import { DiContainer } from "../../core";
import { ViewModelScope } from "../../lib/view_model";
import { Locale, LocalizationScope } from "../../localize";
import { storeEnglishLocalizations } from "../../test/english_localization_context";
import { type BannerAdSlotBuilder, UiCoreLocalizationsDelegate } from "../../ui_core";
import { GetHomeNavigationItemsUseCase } from "../domain/get_home_navigation_items_use_case";
import { HomeModule } from "../home_module";
import { HomeLocalizationsDelegate } from "../localizations";
import { HomeEvent } from "./home_event";
import { HomeLoadRequested } from "./home_load_requested";
import { HomeNavigator } from "./home_navigator";
import { HomePage } from "./home_page";
import { HomeState } from "./home_state";
import { HomeStatus } from "./home_status";
import { HomeTileViewDataMapper } from "./home_tile_view_data_mapper";
import { HomeTitleProvider } from "./home_title_provider";
import { HomeViewModel } from "./home_view_model";

const english = new Locale("en");
/**
 * Used both for the texts stored outside React, which the title provider reads, and for the scope
 * around the page, so the two cannot differ in language.
 */
const delegates = [HomeLocalizationsDelegate, UiCoreLocalizationsDelegate];

class RecordingNavigator extends HomeNavigator {
  readonly opened: string[] = [];
  override open(id: string): void {
    this.opened.push(id);
  }
}

class ErrorShown extends HomeEvent {}

/** Keeps handler errors for the test, and can be put into the error status no code emits. */
class TestHomeViewModel extends HomeViewModel {
  readonly errors: unknown[] = [];
  constructor(useCase: GetHomeNavigationItemsUseCase, mapper: HomeTileViewDataMapper) {
    super(useCase, mapper);
    // The error state carries no tiles, so a list that appears after the retry can only come from
    // a new load.
    this.on(ErrorShown, (_, emit) => emit(new HomeState(HomeStatus.error, [])));
  }
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * An empty async act lets pending promise steps run and applies the state updates they cause
 * before the next assertion.
 */
const settle = () => act(async () => {});

/** The home module with the real tile list and the English texts, as the app view leaves them. */
async function setUp() {
  // The module has to be registered before the two lookups below, which take the use case and the
  // mapper from this container.
  const c = DiContainer.instance;
  await HomeModule.instance.register(c);
  await storeEnglishLocalizations(delegates);
  const viewModel = new TestHomeViewModel(
    c.get(GetHomeNavigationItemsUseCase),
    c.get(HomeTileViewDataMapper),
  );
  return { c, viewModel };
}

/**
 * Renders the page around the given view model. With `load` false no request is sent, so the page
 * stays in the state the view model already has.
 */
async function renderHome(viewModel: HomeViewModel, { load = true } = {}) {
  const banners: string[] = [];
  const bannerSlotBuilder: BannerAdSlotBuilder = (key) => {
    // Records each request for a slot, so a test can see both the key and how often the page
    // asked.
    banners.push(key);
    return <aside aria-label="banner slot" data-ad-unit-key={key} />;
  };
  // An object rather than a plain number, because the caller gets it before later commits happen
  // and must see the count go on rising.
  const commits = { count: 0 };
  await act(async () => {
    render(
      <LocalizationScope
        supportedLocales={[english]}
        delegates={delegates}
        deviceLocales={[english]}
      >
        <Profiler id="home" onRender={() => commits.count++}>
          <ViewModelScope type={HomeViewModel} create={() => viewModel}>
            <HomePage
              bannerSlotBuilder={bannerSlotBuilder}
              titleProvider={DiContainer.instance.get(HomeTitleProvider)}
            />
          </ViewModelScope>
        </Profiler>
      </LocalizationScope>,
    );
  });
  // Nothing in the page sends the first load, so the test sends it once the page is mounted.
  if (load) {
    viewModel.add(new HomeLoadRequested());
    await settle();
  }
  return { banners, commits };
}

/**
 * Looks only inside the list, so a button elsewhere on the page would not count as a tile. It
 * throws when no list is shown, so it also proves that the tiles are there.
 */
const tileTitles = () =>
  within(screen.getByRole("list"))
    .getAllByRole("button")
    .map((button) => button.textContent);

describe("HomePage", () => {
  it("lists exactly News, Wallpapers, Videos and Settings under the template's title, over the home banner", async () => {
    const { viewModel } = await setUp();
    const { banners } = await renderHome(viewModel);

    expect(screen.getByRole("heading", { level: 1, name: "Corvane Home" })).toBeInTheDocument();
    expect(tileTitles()).toEqual(["News", "Wallpapers", "Videos", "Settings"]);
    expect(screen.getByRole("button", { name: "Settings" })).toBeInTheDocument();
    // One entry although the content went from the loading view to the tiles: the page keeps its
    // slot instead of asking for another.
    expect(banners).toEqual(["home_banner_ad"]);
    // The exact match below also rules out nesting: a banner inside the main element would give 16
    // + 4 = 20, while one that merely follows it gives 4.
    const banner = screen.getByRole("complementary", { name: "banner slot" });
    // The banner comes after the content, at the bottom of the page's column.
    expect(screen.getByRole("main").compareDocumentPosition(banner)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it("shows the loading view until the tiles are there", async () => {
    const { viewModel } = await setUp();
    await renderHome(viewModel, { load: false });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("list")).not.toBeInTheDocument();
  });

  it("keeps the loading view when the first load fails, and hands the error on", async () => {
    const { c } = await setUp();
    const failure = new Error("no tiles");
    // Only the mapper comes from the container here; the use case is replaced by one whose promise
    // rejects.
    const failing = new TestHomeViewModel(
      new (class extends GetHomeNavigationItemsUseCase {
        override call() {
          return Promise.reject(failure);
        }
      })(),
      c.get(HomeTileViewDataMapper),
    );
    await renderHome(failing);
    // The state is still the initial one after the failure, and the page draws the loading view
    // for every status but loaded and error.
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(failing.errors).toEqual([failure]);
  });

  it("opens a tapped tile with the navigator registered at the moment of the tap", async () => {
    const { c, viewModel } = await setUp();
    const early = new RecordingNavigator();
    c.registerLazySingleton(HomeNavigator, () => early);
    await renderHome(viewModel);

    // Replaced after the page is drawn, so a navigator captured while rendering would be the early
    // one and the last two assertions would fail.
    const late = new RecordingNavigator();
    c.registerLazySingleton(HomeNavigator, () => late, { replace: true });
    await userEvent.click(screen.getByRole("button", { name: "Settings" }));
    await userEvent.click(screen.getByRole("button", { name: "News" }));

    expect(late.opened).toEqual(["settings", "news"]);
    expect(early.opened).toEqual([]);
  });

  it("does not render again for a second load with the same tiles", async () => {
    const { viewModel } = await setUp();
    const { commits } = await renderHome(viewModel);
    // Kept to compare by identity: an equal state in a new object would fail the `toBe` below, so
    // the test shows that the second load left the state object itself in place.
    const loaded = viewModel.state;
    const before = commits.count;

    await act(async () => viewModel.add(new HomeLoadRequested()));
    await settle();

    expect(viewModel.state).toBe(loaded);
    expect(commits.count).toBe(before);
  });

  it("shows the error message in the error status, whose retry loads the tiles", async () => {
    const { viewModel } = await setUp();
    await renderHome(viewModel, { load: false });
    // Puts the page into the error status without a load having run, so the tiles seen at the end
    // come from the retry alone.
    await act(async () => viewModel.add(new ErrorShown()));
    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await settle();

    expect(tileTitles()).toEqual(["News", "Wallpapers", "Videos", "Settings"]);
  });
});
