/*
 * Renders the news list page over the real list module, with the data source, the banner slot and
 * `fetch` replaced, and checks what the user sees. `renderList` prepares the container and the
 * strings, renders the page in a view model scope and hands back the pieces a test steers. Rows
 * reach the screen in two stages: the view model's state changes first and the deferred render
 * follows, so tests call `settle` after a load before they look at rows.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DiContainer } from "../../../core";
import { ViewModelScope } from "../../../lib/view_model";
import { drawnInArrivalTask } from "../../../test/drawn_in_arrival_task";
import { storeEnglishLocalizations } from "../../../test/english_localization_context";
import { type BannerAdSlotBuilder, UiCoreLocalizationsDelegate } from "../../../ui_core";
import { ArticleDataSource } from "../../common/data/article_data_source";
import { ArticleModel } from "../../common/data/article_model";
import { ArticlesListModule } from "../articles_list_module";
import { ArticlesListLoadRequested } from "./articles_list_load_requested";
import { ArticlesListNavigator } from "./articles_list_navigator";
import { ArticlesListPage } from "./articles_list_page";
import { ArticlesListStatus } from "./articles_list_status";
import { ArticlesListViewModel } from "./articles_list_view_model";

/**
 * The ids run downwards so that a sorted list would show: by number they would come as 8, 9, 10,
 * by text as "10", "8", "9". While `failure` is set, each call rejects with it.
 */
class Headlines extends ArticleDataSource {
  failure: Error | undefined;
  override async getArticles(): Promise<readonly ArticleModel[]> {
    if (this.failure !== undefined) throw this.failure;
    return ["10", "9", "8"].map(
      (id) => new ArticleModel(id, `Headline ${id}`, `https://img.example.com/${id}.svg`, ""),
    );
  }
}

class RecordingNavigator extends ArticlesListNavigator {
  readonly opened: string[] = [];
  override openArticle(id: string): void {
    this.opened.push(id);
  }
}

/**
 * An empty async `act` lets pending promises and the renders they queue finish, the deferred one
 * included.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // The thumbnails never arrive; the rows show their placeholders. Without Cache Storage the
  // image cache says once that it downloads uncached.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.stubGlobal(
    "fetch",
    vi.fn(() => new Promise<Response>(() => {})),
  );
});

async function renderList({ load = true } = {}) {
  const c = DiContainer.instance;
  await ArticlesListModule.instance.register(c);
  const source = new Headlines();
  // The module has already registered a default source, hence `replace`. The view model is asked
  // for only afterwards, so its loads reach `source`.
  c.registerLazySingleton(ArticleDataSource, () => source, { replace: true });
  await storeEnglishLocalizations([UiCoreLocalizationsDelegate]);
  const viewModel = c.get(ArticlesListViewModel);
  const banners: string[] = [];
  const bannerSlotBuilder: BannerAdSlotBuilder = (key) => {
    banners.push(key);
    return <aside aria-label="banner slot" />;
  };
  render(
    <ViewModelScope type={ArticlesListViewModel} create={() => viewModel}>
      <ArticlesListPage bannerSlotBuilder={bannerSlotBuilder} />
    </ViewModelScope>,
  );
  // The page requests no load by itself; with `load: false` the view model stays in its initial
  // state.
  if (load) {
    await act(async () => viewModel.add(new ArticlesListLoadRequested()));
    await settle();
  }
  return { c, source, viewModel, banners };
}

const rowTitles = () =>
  within(screen.getByRole("list", { name: "News" }))
    .getAllByRole("button")
    .map((row) => row.textContent);

describe("ArticlesListPage", () => {
  it("shows the rows in order under the News bar, over the list's banner", async () => {
    const { banners } = await renderList();

    expect(screen.getByRole("heading", { level: 1, name: "News" })).toBeInTheDocument();
    expect(rowTitles()).toEqual(["Headline 10", "Headline 9", "Headline 8"]);
    expect(banners).toEqual(["articles_list_banner_ad"]);
    const banner = screen.getByRole("complementary", { name: "banner slot" });
    // The exact match also rules out a banner inside the main region: a contained node would add
    // 16 to the 4 for following and give 20.
    expect(screen.getByRole("main").compareDocumentPosition(banner)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it("draws the arrived rows after the task they arrive in, which a tap's first effects start", async () => {
    const { viewModel } = await renderList({ load: false });
    const list = () => screen.queryByRole("list", { name: "News" });

    const drawnAtOnce = await drawnInArrivalTask(
      viewModel,
      () => viewModel.state.status === ArticlesListStatus.loaded,
      () => list() !== null,
      () => viewModel.add(new ArticlesListLoadRequested()),
    );

    // The state was already loaded while the list was still absent, because the page reads the
    // state through `useDeferredValue`.
    expect(drawnAtOnce).toBe(false);
    await settle();
    expect(rowTitles()).toEqual(["Headline 10", "Headline 9", "Headline 8"]);
  });

  it("shows a progress indicator until the first load ends", async () => {
    await renderList({ load: false });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("list")).not.toBeInTheDocument();
  });

  it("opens a tapped article with the navigator registered at the moment of the tap", async () => {
    const { c } = await renderList();
    const early = new RecordingNavigator();
    // The rows are drawn before either navigator is registered, so a lookup made during rendering
    // could not pass.
    c.registerLazySingleton(ArticlesListNavigator, () => early);
    const late = new RecordingNavigator();
    c.registerLazySingleton(ArticlesListNavigator, () => late, { replace: true });

    await userEvent.click(screen.getByRole("button", { name: "Headline 9" }));

    expect(late.opened).toEqual(["9"]);
    expect(early.opened).toEqual([]);
  });

  it("shows the error view in place of rows kept from an earlier load, and its retry loads", async () => {
    const { source, viewModel } = await renderList();
    source.failure = new Error("offline");
    // The status is loaded here, so the view model's guard against a load in progress lets this
    // second request through.
    await act(async () => viewModel.add(new ArticlesListLoadRequested()));
    await settle();

    // The state still holds the three rows; the page picks its view by status alone, which hides
    // them.
    expect(viewModel.state.items).toHaveLength(3);
    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();
    expect(screen.queryByRole("list")).not.toBeInTheDocument();

    // Cleared before the click, since the retry asks the source again.
    source.failure = undefined;
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await settle();

    expect(rowTitles()).toEqual(["Headline 10", "Headline 9", "Headline 8"]);
  });
});
