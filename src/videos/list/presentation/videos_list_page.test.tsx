/*
 * Checks the video list page from the load event to the drawn rows, with the module's own view
 * model over a fake data source. `setUp` is the common path: it fills the shared container, stores
 * the English texts, renders the page through a router and, unless told not to, loads the list.
 * The tests then act by clicks or events and read the page mostly by accessible roles and names.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ContentLoadRequested } from "../../../content_feature_core";
import { DiContainer } from "../../../core";
import { Router, RouterView } from "../../../lib/router";
import { ViewModelScope } from "../../../lib/view_model";
import { drawnInArrivalTask } from "../../../test/drawn_in_arrival_task";
import { storeEnglishLocalizations } from "../../../test/english_localization_context";
import { type BannerAdSlotBuilder, UiCoreLocalizationsDelegate } from "../../../ui_core";
import { VideoDataSource } from "../../common/data/video_data_source";
import { VideoModel } from "../../common/data/video_model";
import { VideosLocalizationsDelegate } from "../../localizations";
import { VideosListModule } from "../videos_list_module";
import { VideosListLoaded } from "./videos_list_loaded";
import { VideosListNavigator } from "./videos_list_navigator";
import { VideosListPage } from "./videos_list_page";
import { VideosListViewModel } from "./videos_list_view_model";

class RecordingNavigator extends VideosListNavigator {
  readonly opened: string[] = [];
  override openVideo(id: string): void {
    this.opened.push(id);
  }
}

/** Answers its list, or fails until told otherwise. */
class SwitchableDataSource extends VideoDataSource {
  /**
   * Read at each call, so a test can let the first load fail and the retry succeed.
   */
  failing = false;
  /**
   * Both ids and titles run against the alphabet, so a page that sorted its rows would fail the
   * order checks.
   */
  override async getVideos(): Promise<readonly VideoModel[]> {
    if (this.failing) throw new Error("offline");
    return [
      new VideoModel("b", "Second clip", "BBBBBBBBBBB"),
      new VideoModel("a", "First clip", "AAAAAAAAAAA"),
    ];
  }
}

/**
 * An async `act` lets waiting promise callbacks run and applies the React updates they cause
 * before the test reads the page.
 */
const settle = () => act(async () => {});

async function setUp({ load = true, failing = false } = {}) {
  const c = DiContainer.instance;
  await VideosListModule.instance.register(c);
  const source = new SwitchableDataSource();
  source.failing = failing;
  // Has to come before the view model is taken from the container below, so that the view model is
  // built over this source.
  c.registerLazySingleton(VideoDataSource, () => source, { replace: true });
  await storeEnglishLocalizations([VideosLocalizationsDelegate, UiCoreLocalizationsDelegate]);
  // Collects one key for each call of the builder, not for each render of the slot.
  const banners: string[] = [];
  const bannerSlotBuilder: BannerAdSlotBuilder = (key) => {
    banners.push(key);
    return <aside aria-label="banner slot" data-ad-unit-key={key} />;
  };
  // Taken here rather than inside the scope, so that the test and the page hold the same instance
  // and the test can add events to it.
  const viewModel = c.get(VideosListViewModel);
  // The list's route is nested under "/", which gives the back arrow a page to return to.
  const router = new Router({
    routes: [
      {
        path: "/",
        build: () => <p>home</p>,
        routes: [
          {
            path: "videos",
            build: () => (
              <ViewModelScope type={VideosListViewModel} create={() => viewModel}>
                <VideosListPage bannerSlotBuilder={bannerSlotBuilder} />
              </ViewModelScope>
            ),
          },
        ],
      },
    ],
    initialLocation: "/videos",
  });
  render(<RouterView router={router} />);
  if (load) viewModel.add(new ContentLoadRequested());
  await settle();
  return { banners, router, source, viewModel };
}

/**
 * Looks inside the list alone, so that the app bar's back button is not counted as a row.
 */
const rowTitles = () =>
  within(screen.getByRole("list"))
    .getAllByRole("button")
    .map((row) => row.textContent);

beforeEach(() => {
  // The thumbnails never arrive, and jsdom has no image cache; the rows show their placeholders.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // A promise that never settles takes neither the success nor the failure path, so no image
  // result can change the rows during a test.
  vi.stubGlobal(
    "fetch",
    vi.fn(() => new Promise<Response>(() => {})),
  );
});

describe("VideosListPage", () => {
  it("lists the videos in order under the videos title, over the list's banner", async () => {
    const { banners } = await setUp();
    expect(screen.getByRole("heading", { level: 1, name: "Videos" })).toBeInTheDocument();
    expect(rowTitles()).toEqual(["Second clip", "First clip"]);
    // A single key also shows that the builder was asked once, although the page went from loading
    // to loaded; a second call would add a second entry.
    expect(banners).toEqual(["videos_list_banner_ad"]);
    const banner = screen.getByRole("complementary", { name: "banner slot" });
    // The result is a bit mask, and the exact match matters: a banner inside the main element
    // would give 20, following plus contained, instead of 4.
    expect(screen.getByRole("main").compareDocumentPosition(banner)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it("draws the arrived rows after the task they arrive in, which a tap's first effects start", async () => {
    const { viewModel } = await setUp({ load: false });

    // The load is held back in `setUp` so that it can be started from here, with the helper
    // already given its checks for the state and the drawn list.
    const drawnAtOnce = await drawnInArrivalTask(
      viewModel,
      () => viewModel.state instanceof VideosListLoaded,
      () => screen.queryByRole("list") !== null,
      () => viewModel.add(new ContentLoadRequested()),
    );

    // The page defers the state it draws, so the list is not there yet in the task that brings the
    // loaded state; reading the state undeferred would draw it at once.
    expect(drawnAtOnce).toBe(false);
    await settle();
    expect(rowTitles()).toEqual(["Second clip", "First clip"]);
  });

  it("draws each row's image box at 16:9 with the video placeholder icon", async () => {
    await setUp();
    const row = screen.getByRole("button", { name: "First clip" });
    expect(within(row).getByTestId("PlayCircleFilledIcon")).toBeInTheDocument();
    // The box has no role or name to find it by, so its width picks it out; at 16:9, 100px wide
    // makes 100 × 9 / 16 = 56.25px high.
    const imageBox = [...row.querySelectorAll("div")].find(
      (box) => getComputedStyle(box).width === "100px",
    );
    expect(imageBox).toHaveStyle({ height: "56.25px" });
  });

  it("shows the loading view until the list is there", async () => {
    await setUp({ load: false });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("list")).toBeNull();
  });

  it("shows the error with a retry that loads the list again", async () => {
    const { source } = await setUp({ failing: true });
    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();

    // The source has to recover before the click, because the retry asks it again.
    source.failing = false;
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await settle();

    expect(rowTitles()).toEqual(["Second clip", "First clip"]);
  });

  it("opens a tapped video with the navigator registered at the moment of the tap", async () => {
    await setUp();
    const c = DiContainer.instance;
    const navigator = new RecordingNavigator();
    // Registered after the page is drawn, so a navigator looked up during rendering could not be
    // this one.
    c.registerLazySingleton(VideosListNavigator, () => navigator);

    fireEvent.click(screen.getByRole("button", { name: "First clip" }));

    // "First clip" is the second row but has the id "a", so a mix-up of rows would show here.
    expect(navigator.opened).toEqual(["a"]);
  });

  it("goes back to the page below with the app bar's back arrow", async () => {
    const { router } = await setUp();
    fireEvent.click(screen.getByRole("button", { name: "Navigate up" }));
    await settle();
    expect(router.location).toBe("/");
  });
});
