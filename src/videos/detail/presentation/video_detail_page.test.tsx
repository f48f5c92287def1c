/*
 * Drives the video screen through a real router, container and view model, with a fake player API,
 * a recording navigator and a recording banner builder around it. `setUp` registers the module,
 * puts the fakes in place, renders the route and, unless told not to, asks for the load. Tests
 * then move the screen in two ways: the fake player reports state codes, or `show` puts the view
 * model straight into a given state. Timers are fake throughout, so after each event `settle` has
 * to run before the screen is read.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContentEvent, ContentLoadRequested } from "../../../content_feature_core";
import { DiContainer } from "../../../core";
import { Router, RouterView } from "../../../lib/router";
import { ViewModelScope } from "../../../lib/view_model";
import {
  type FakeIframePlayer,
  FakeVideoIframeApiSource,
} from "../../../platform/video_player/fake_video_iframe_api";
import { storeEnglishLocalizations } from "../../../test/english_localization_context";
import { type BannerAdSlotBuilder, UiCoreLocalizationsDelegate } from "../../../ui_core";
import { VideoDataSource } from "../../common/data/video_data_source";
import type { VideoModel } from "../../common/data/video_model";
import { VideosLocalizationsDelegate } from "../../localizations";
import { GetVideoUseCase } from "../domain/get_video_use_case";
import { VideoDetailModule } from "../video_detail_module";
import { showsVideoDetailBanner } from "./shows_video_detail_banner";
import { VideoDetailError } from "./video_detail_error";
import { VideoDetailInitial } from "./video_detail_initial";
import { VideoDetailLoaded } from "./video_detail_loaded";
import { VideoDetailLoading } from "./video_detail_loading";
import { VideoDetailNavigator } from "./video_detail_navigator";
import { VideoDetailPage } from "./video_detail_page";
import type { VideoDetailState } from "./video_detail_state";
import { VideoDetailViewData } from "./video_detail_view_data";
import { VideoDetailViewDataMapper } from "./video_detail_view_data_mapper";
import { VideoDetailViewModel } from "./video_detail_view_model";

/** Puts the screen into a state that the built-in list never leads to. */
class StateShown extends ContentEvent {
  constructor(readonly state: VideoDetailState) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.state];
  }
}

/**
 * Takes its collaborators from the container, so the module must be registered before one is
 * built. The extra handler emits whatever state a `StateShown` event carries, next to the handlers
 * of the real view model.
 */
class TestVideoDetailViewModel extends VideoDetailViewModel {
  constructor(id: string) {
    const c = DiContainer.instance;
    super(c.get(GetVideoUseCase), c.get(VideoDetailViewDataMapper), id);
    this.on(StateShown, (event, emit) => emit(event.state));
  }
}

/**
 * Writes both ways out into one list, with a prefix for the way taken, so a test can check the
 * target, the number of calls and their order at once.
 */
class RecordingNavigator extends VideoDetailNavigator {
  readonly calls: string[] = [];
  override openExternalPage(url: string): void {
    this.calls.push(`page ${url}`);
  }
  override openOutsideApp(url: string): void {
    this.calls.push(`outside ${url}`);
  }
}

/**
 * Rejects each load, which leads the screen to its error state.
 */
class FailingDataSource extends VideoDataSource {
  override getVideos(): Promise<readonly VideoModel[]> {
    return Promise.reject(new Error("offline"));
  }
}

/**
 * Moves the fake clock by zero: timers already due run and waiting promises get their turn. `act`
 * lets React apply the resulting updates before the test goes on.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/** The video screen of `id` over the template's sample list, on top of a stand-in home. */
async function setUp(id = "4", { load = true } = {}) {
  const c = DiContainer.instance;
  await VideoDetailModule.instance.register(c);
  await storeEnglishLocalizations([VideosLocalizationsDelegate, UiCoreLocalizationsDelegate]);
  const navigator = new RecordingNavigator();
  c.registerLazySingleton(VideoDetailNavigator, () => navigator);
  const api = new FakeVideoIframeApiSource();
  // The global is replaced before the render, so the screen creates its player through the fake
  // and `api.lastPlayer` gives the test a hold on it.
  vi.stubGlobal("YT", api.api);
  const banners: Array<[string, string | undefined]> = [];
  // Records the arguments at each call, and a screen that renders again may call it again, so
  // `banners` can hold repeats.
  const bannerSlotBuilder: BannerAdSlotBuilder = (key, options) => {
    banners.push([key, options?.backgroundColor]);
    return <aside aria-label="banner slot" data-ad-unit-key={key} />;
  };
  // Built outside the route so that the test can add events to it and read its state; the scope
  // below hands this same object to the page.
  const viewModel = new TestVideoDetailViewModel(id);
  // The video route is nested under the home route, so starting at the video's location leaves
  // home below it and gives the back arrow somewhere to go.
  const router = new Router({
    routes: [
      {
        path: "/",
        build: () => <p>home</p>,
        routes: [
          {
            path: "videos/video/:vid",
            build: () => (
              <ViewModelScope type={VideoDetailViewModel} create={() => viewModel}>
                <VideoDetailPage bannerSlotBuilder={bannerSlotBuilder} />
              </ViewModelScope>
            ),
          },
        ],
      },
    ],
    initialLocation: `/videos/video/${id}`,
  });
  render(<RouterView router={router} />);
  // Without this event the view model stays in its first state, which the tests of the unloaded
  // screen need.
  if (load) viewModel.add(new ContentLoadRequested());
  await settle();
  return { api, banners, navigator, router, viewModel };
}

function report(player: FakeIframePlayer, code: number) {
  act(() => player.reportState(code));
}

/**
 * Puts the screen into the given state whatever it showed before; the wait lets the event be
 * handled and the page render.
 */
async function show(viewModel: VideoDetailViewModel, state: VideoDetailState) {
  act(() => viewModel.add(new StateShown(state)));
  await settle();
}

/**
 * A query, not a getter: most tests need null for an absent banner rather than an exception.
 */
const banner = () => screen.queryByRole("complementary", { name: "banner slot" });
const appBar = () => screen.getByRole("banner");

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("showsVideoDetailBanner", () => {
  // Called without an argument it leaves the playing flag undefined, as before the player's first
  // report.
  const loaded = (isPlaying?: boolean) =>
    new VideoDetailLoaded(
      "1",
      new VideoDetailViewData("1", "AAAAAAAAAAA", undefined, undefined, isPlaying),
    );

  it.each([
    ["no report yet", loaded(), false],
    ["a playing clip", loaded(true), false],
    ["a clip that does not play", loaded(false), true],
    ["the initial state", new VideoDetailInitial("1"), false],
    ["the loading state", new VideoDetailLoading("1"), false],
    ["the error state", new VideoDetailError("1"), false],
  ])("shows the banner for %s: %s", (_, state, shown) => {
    expect(showsVideoDetailBanner(state)).toBe(shown);
  });
});

describe("VideoDetailPage", () => {
  it("hides the banner while the clip plays and shows it in black when paused or ended", async () => {
    const { api, banners, viewModel } = await setUp();
    const player = api.lastPlayer;
    // The flag is already true although the player has reported nothing yet, so no banner flashes
    // up before the clip starts.
    expect((viewModel.state as VideoDetailLoaded).viewData.isPlaying).toBe(true);
    expect(banner()).toBeNull();

    act(() => player.reportReady());
    report(player, 1);
    expect(banner()).toBeNull();
    // Codes 2 and 0 each bring the banner, and code 1 between them takes it away again, so the end
    // is tested from a playing clip and not from the pause.
    report(player, 2);
    expect(banner()).toHaveAttribute("data-ad-unit-key", "video_detail_banner_ad");
    report(player, 1);
    expect(banner()).toBeNull();
    report(player, 0);
    expect(banner()).not.toBeNull();

    // The set folds repeated renders together, and its single entry shows that every call used the
    // same key and colour.
    expect(new Set(banners.map(([key, colour]) => `${key} ${colour}`))).toEqual(
      new Set(["video_detail_banner_ad #000000"]),
    );
    // The result is a bit mask. A banner after `main` gives 4; one inside it would give 4 + 16 =
    // 20 and fail the exact comparison.
    expect(screen.getByRole("main").compareDocumentPosition(banner() as Node)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  // An absent flag counts as playing, because the banner condition compares with `false` strictly
  // instead of testing for a falsy value.
  it.each([
    ["absent", undefined, false],
    ["true", true, false],
    ["false", false, true],
  ])("with the playing flag %s shows the banner: %s", async (_, isPlaying, shown) => {
    const { viewModel } = await setUp();
    await show(
      viewModel,
      new VideoDetailLoaded(
        "4",
        new VideoDetailViewData("4", "x", undefined, undefined, isPlaying),
      ),
    );
    expect(banner() !== null).toBe(shown);
  });

  it("has a transparent app bar with a white back arrow only once loaded", async () => {
    const { viewModel } = await setUp("4", { load: false });
    expect(appBar()).not.toHaveStyle({ backgroundColor: "rgba(0, 0, 0, 0)" });

    act(() => viewModel.add(new ContentLoadRequested()));
    await settle();
    expect(appBar()).toHaveStyle({ backgroundColor: "rgba(0, 0, 0, 0)", color: "#FFFFFF" });
    expect(screen.getByRole("button", { name: "Navigate up" })).toBeInTheDocument();

    // Leaving the loaded state has to take the transparent look away again, not just keep it off
    // before the load.
    await show(viewModel, new VideoDetailError("4"));
    expect(appBar()).not.toHaveStyle({ backgroundColor: "rgba(0, 0, 0, 0)" });
  });

  it("shows the loading view until the video is there", async () => {
    await setUp("4", { load: false });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Video player" })).toBeNull();
  });

  it("shows the error with a retry for a failing list, and the retry loads again", async () => {
    const c = DiContainer.instance;
    await VideoDetailModule.instance.register(c);
    // The repository takes its source at its first lookup, so the failing one must be in place
    // before `setUp` builds the view model. `setUp` registers the module again, and the error
    // below shows that the replacement outlasts it.
    c.registerLazySingleton(VideoDataSource, () => new FailingDataSource(), { replace: true });
    const { viewModel } = await setUp();
    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();
    expect(viewModel.state).toEqual(new VideoDetailError("4"));

    // The source still fails, so the retry ends in the same error view, again without a banner.
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await settle();
    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();
    expect(banner()).toBeNull();
  });

  it("shows the error for an id that is not in the list", async () => {
    // The sample ids run from "0" to "9", so the lookup of "42" rejects and shows the same text as
    // a failing list.
    await setUp("42");
    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();
  });

  it("hands over to the web page as soon as a loaded state has an external address", async () => {
    const { navigator, viewModel } = await setUp();
    const address = "https://example.com/watch?v=1&t=2";
    // The third argument is the external address. One entry in the list means one handover, with
    // the query string unchanged.
    await show(viewModel, new VideoDetailLoaded("4", new VideoDetailViewData("4", "x", address)));
    expect(navigator.calls).toEqual([`page ${address}`]);
  });

  it("offers the subscribe button for a short link, which opens it outside the app", async () => {
    const { api, navigator, viewModel } = await setUp();
    const link = "https://short.example/x";
    // Here the address stays undefined and the fourth argument carries the short link, so the
    // screen keeps its player and does not hand over.
    await show(
      viewModel,
      new VideoDetailLoaded("4", new VideoDetailViewData("4", "x", undefined, link, true)),
    );
    act(() => api.lastPlayer.reportReady());
    report(api.lastPlayer, 1);
    // The subscribe button appears with the player's controls, so these are opened first. Its name
    // is in capitals because the button upper-cases the localized text.
    fireEvent.click(screen.getByRole("button", { name: "Show controls" }));
    fireEvent.click(screen.getByRole("button", { name: "SUBSCRIBE" }));
    expect(navigator.calls).toEqual([`outside ${link}`]);
  });

  it("never shows the subscribe button or hands over with the list's own data", async () => {
    const { api, navigator } = await setUp();
    act(() => api.lastPlayer.reportReady());
    report(api.lastPlayer, 1);
    fireEvent.click(screen.getByRole("button", { name: "Show controls" }));
    // The pause button proves that the controls are open, without which the missing subscribe
    // button would say nothing.
    expect(screen.getByRole("button", { name: "Pause" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "SUBSCRIBE" })).toBeNull();
    expect(navigator.calls).toEqual([]);
  });

  it("goes back to the page below with the app bar's back arrow", async () => {
    const { router } = await setUp();
    fireEvent.click(screen.getByRole("button", { name: "Navigate up" }));
    await settle();
    // Checks the router as well as the view: the location must be home's, not just its text on
    // screen.
    expect(router.location).toBe("/");
    expect(screen.getByText("home")).toBeVisible();
  });
});
